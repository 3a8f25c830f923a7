import * as Font from 'expo-font';

import { ubuntuFaces } from '../utill/fonts';

/** Loads the faces before the first screen; should that fail, texts fall back to the system font. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(ubuntuFaces);
  } catch {
    // Nothing to show the user: the app stays usable in the fallback font.
  }
}
