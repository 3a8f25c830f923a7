import * as Font from 'expo-font';

import { ubuntuFaces } from '../utill/fonts';

/**
 * Loads the faces before the first screen. A browser fetches a face only once some text uses it,
 * so each one is asked for here; should that fail, texts fall back to the system font.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(ubuntuFaces);
    await Promise.all(Object.keys(ubuntuFaces).map((face) => document.fonts.load(`16px "${face}"`)));
  } catch {
    // Nothing to show the user: the app stays usable in the fallback font.
  }
}
