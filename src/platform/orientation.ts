import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright: only the portrait-up orientation is allowed. */
export function lockPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // A device that cannot lock keeps turning; the layout still works.
  });
}
