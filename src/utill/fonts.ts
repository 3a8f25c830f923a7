import type { TextStyle } from 'react-native';

/**
 * The Ubuntu faces the app loads, one family name each, so that a style's weight picks a real
 * face instead of a synthesised one. Weights between faces take the nearest heavier one, as
 * font matching does above 500.
 */
export const ubuntuFaces = {
  'Ubuntu-Light': require('@expo-google-fonts/ubuntu/300Light/Ubuntu_300Light.ttf'),
  'Ubuntu-Regular': require('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'),
  'Ubuntu-Medium': require('@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf'),
  'Ubuntu-Bold': require('@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf'),
} as const;

type Face = keyof typeof ubuntuFaces;

function faceForWeight(weight: TextStyle['fontWeight']): Face {
  const w = weight === undefined || weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight);
  if (!Number.isFinite(w) || w === 400) return 'Ubuntu-Regular';
  if (w < 400) return 'Ubuntu-Light';
  return w <= 500 ? 'Ubuntu-Medium' : 'Ubuntu-Bold';
}

/** The face to draw a style in: the Ubuntu face for its weight, or nothing for another family. */
export function fontFace(family: string | undefined, weight: TextStyle['fontWeight']): string | undefined {
  if (family !== undefined && family !== 'Ubuntu') return family in ubuntuFaces ? family : undefined;
  return faceForWeight(weight);
}
