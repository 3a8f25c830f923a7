import { render, type RenderResult } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { snackBarMessenger } from '../common/basewidget/snack_bar_messenger';
import { DioClient } from '../data/dio_client';
import { init } from '../di_container';
import { AppFrame, AppNavigationContainer } from '../helper/app_frame';
import { AppNavigator, Stack, scoped } from '../helper/app_navigator';
import { sl } from '../helper/locator';
import { navigatorKey } from '../helper/navigator_key';
import type { RouteName } from '../helper/routes';
import { AppLocalization } from '../localization/app_localization';
import { LocalizationController } from '../localization/localization_controller';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { ThemeController } from '../theme/theme_controller';
import { Dimensions } from '../utill/dimensions';

/** A phone of the size the browser tests use, with a status bar and a gesture bar. */
export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** Forgets every registration, controller, snack bar and cached size of an earlier test. */
export function resetAppForTests(): void {
  sl.reset();
  navigatorKey.resetForTests();
  snackBarMessenger.resetForTests();
  AppLocalization.setCurrent(null);
  Dimensions.resetForTests();
}

export interface RenderWithProvidersOptions {
  /** Values in the device's preferences before the app starts, e.g. { theme: true }. */
  preferences?: Record<string, string | boolean>;
  /** Address of the server (a sample server started by the test); an unused port otherwise. */
  baseUrl?: string;
}

const hostRoute = 'TestHost' as RouteName;

/**
 * Renders `ui` as a page of the app's stack, inside the app's providers, with fixed safe-area
 * metrics, once the first translation table is in. The locator is filled by the app's own
 * registration over in-memory stores, unless the test has registered things already; what the
 * frame needs and is not registered yet is added.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}): Promise<RenderResult> {
  if (!sl.isRegistered(Preferences)) {
    const storage = new MemoryKeyValueStorage();
    for (const [k, v] of Object.entries(options.preferences ?? {})) storage.data.set(k, JSON.stringify(v));
    await init({ storage, secretBackend: new MemorySecretBackend(), baseUrl: options.baseUrl ?? 'http://127.0.0.1:9/' });
  }
  if (!sl.isRegistered(ThemeController)) sl.registerFactory(ThemeController, () => new ThemeController(sl.get(Preferences)));
  if (!sl.isRegistered(LocalizationController)) {
    sl.registerFactory(LocalizationController, () => new LocalizationController(sl.get(Preferences), sl.get(DioClient)));
  }

  // A fresh copy at each render, so that the view follows language and theme switches as a
  // screen's own views do.
  const Host = scoped(() => (
    <View testID="test.host" style={{ flex: 1 }}>
      {cloneElement(ui)}
    </View>
  ));
  const screen = render(
    <AppFrame safeAreaMetrics={testSafeAreaMetrics}>
      <AppNavigationContainer>
        <AppNavigator initialRouteName={hostRoute}>
          <Stack.Screen name={hostRoute} component={Host} />
        </AppNavigator>
      </AppNavigationContainer>
    </AppFrame>,
  );
  await screen.findByTestId('test.host', {}, { timeout: 5000 });
  return screen;
}
