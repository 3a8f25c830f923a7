import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

import type { CoreServices } from './app/core_services';
import { init } from './app/di_container';
import { openProductBox } from './features/search_product/domain/product_box';
import { AppFrame, AppNavigationContainer } from './app/app_frame';
import { AppNavigator } from './app/app_navigator';
import { useController } from './helper/use_controller';
import { LocalizationController } from './localization/localization_controller';
import { loadAppFonts } from './platform/load_fonts';
import { lockPortraitUp } from './platform/orientation';
import { ThemeController } from './theme/theme_controller';

/** The app frame; it renders again whenever the look or the language changes. */
export function MyApp() {
  useController(ThemeController);
  useController(LocalizationController);
  useEffect(() => {
    lockPortraitUp();
  });
  return (
    <AppFrame>
      <AppNavigationContainer>
        <AppNavigator initialRouteName="SplashScreen" />
      </AppNavigationContainer>
    </AppFrame>
  );
}

// The platform asks for the root component as soon as the bundle runs; it stays empty until
// `main` has finished the start-up and put the app in.
let root: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function runApp(app: ReactElement): void {
  root = app;
  for (const l of rootListeners) l();
}

export function RootHost() {
  return useSyncExternalStore(
    (l) => {
      rootListeners.add(l);
      return () => rootListeners.delete(l);
    },
    () => root,
  );
}

/**
 * Brings the app up; each step waits for the one before, and nothing is shown before the last.
 * `core` is what the entry opened first: the stores and the HTTP client, with the configuration
 * request already on its way (the splash screen takes its reply, and its one-second wait counts
 * from the reply's arrival).
 */
export async function main(core: Promise<CoreServices>): Promise<void> {
  // The splash screen shows no text, so its first frame does not wait for the faces: they load
  // meanwhile and are in well before the dashboard, which comes a second after the configuration.
  void loadAppFonts();
  // The catalogue's store, with its record adapter, before anything can read it.
  await openProductBox();
  // No process-wide HTTP override: the platform's own client validates server certificates.
  await init({ core: await core });
  runApp(<MyApp />);
}
