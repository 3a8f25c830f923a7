import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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

/**
 * Opens the gallery for one picture, scaled down (never up) to fit a square of `maxSide` and saved
 * as a JPEG at `quality` (0 to 1); none when the shopper cancels.
 */
export async function pickImage({
  maxSide,
  quality,
}: {
  maxSide: number;
  quality: number;
}): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > maxSide || asset.height > maxSide) {
    context.resize(asset.width >= asset.height ? { width: maxSide } : { height: maxSide });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  const name = nameOf(saved.uri, null, 0).replace(/\.[^.]*$/, '') + '.jpg';
  return { uri: saved.uri, fileName: name };
}
