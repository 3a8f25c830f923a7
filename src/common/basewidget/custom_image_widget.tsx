import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Image as RNImage, type DimensionValue } from 'react-native';

import type { Color } from '../../theme/color';
import { Images, assetImage } from '../../utill/images';

export interface CustomImageWidgetProps {
  /** The picture's address. */
  image?: string | null;
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: ImageContentFit;
  /** Asset path shown while the picture loads, and instead of it when it cannot be had. */
  placeholder?: string;
  color?: Color;
  testID?: string;
}

/** A network picture through the app's image cache, with a placeholder until it is there. */
export function CustomImageWidget({
  image,
  height,
  width,
  fit = 'cover',
  placeholder = Images.placeholder1x1,
  color,
  testID = 'image',
}: CustomImageWidgetProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const size = { height, width };
  const usable = image !== undefined && image !== null && image !== '' && image !== failedUri;
  if (!usable) {
    return (
      <RNImage testID={`${testID}.placeholder`} source={assetImage(placeholder)} style={size} resizeMode="cover" />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: image }}
      placeholder={assetImage(placeholder) as number | undefined}
      placeholderContentFit="cover"
      contentFit={fit}
      tintColor={color}
      cachePolicy="memory-disk"
      style={size}
      onError={() => setFailedUri(image)}
    />
  );
}
