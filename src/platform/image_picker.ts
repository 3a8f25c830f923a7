import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture the shopper picked: where it lives and its file name. */
export interface PickedImage {
  /** A file address on the device, a blob or data address in a browser. */
  uri: string;
  fileName: string;
}

/** The last part of a file address, or a made-up name when the address has none (a data address). */
function nameOf(uri: string, given: string | null | undefined, index: number): string {
  if (given) return given;
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last && !uri.startsWith('data:') && !uri.startsWith('blob:') ? last : `image_${Date.now()}_${index}.jpg`;
}

/** Opens the gallery for several pictures at once; none when the shopper cancels. */
export async function pickMultipleImages(): Promise<PickedImage[]> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true });
  if (result.canceled) return [];
  return result.assets.map((a, i) => ({ uri: a.uri, fileName: nameOf(a.uri, a.fileName, i) }));
}
