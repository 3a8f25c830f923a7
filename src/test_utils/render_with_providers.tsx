import { render, type RenderResult } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { snackBarMessenger } from '../common/basewidget/snack_bar_messenger';

import { DioClient, HttpClient } from '../data/dio_client';
import { FetchClient } from '../data/fetch_client';
import { LoggingInterceptor } from '../data/logging_interceptor';
import { AppFrame, AppNavigationContainer } from '../app/app_frame';
import { AppNavigator, Stack, scoped } from '../app/app_navigator';
import { sl } from '../helper/locator';
import { navigatorKey } from '../helper/navigator_key';
import type { RegisteredRoute } from '../helper/routes';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { AuthService } from '../features/auth/domain/services/auth_service';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { SplashRepository } from '../features/splash/domain/repositories/splash_repository';
import { SplashService } from '../features/splash/domain/services/splash_service';
import { AppLocalization } from '../localization/app_localization';
import { LocalizationController } from '../localization/localization_controller';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { SecureStore } from '../platform/secure_store';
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
  /** A page under the one under test, so that it can be closed. */
  beneath?: RegisteredRoute;
}

const hostRoute = 'TestHost' as RegisteredRoute;

/** Registers over in-memory stores what the frame itself needs: preferences, client, look, language. */
async function registerFrameNeeds(options: RenderWithProvidersOptions): Promise<void> {
  const storage = new MemoryKeyValueStorage();
  for (const [k, v] of Object.entries(options.preferences ?? {})) storage.data.set(k, JSON.stringify(v));
  const preferences = await Preferences.load(storage);
  const secureStore = await SecureStore.open([], new MemorySecretBackend());
  sl.registerLazySingleton(Preferences, () => preferences);
  if (!sl.isRegistered(SecureStore)) sl.registerLazySingleton(SecureStore, () => secureStore);
  if (!sl.isRegistered(DioClient)) {
    const baseUrl = options.baseUrl ?? 'http://127.0.0.1:9/';
    sl.registerLazySingleton(HttpClient, () => new FetchClient());
    sl.registerLazySingleton(
      DioClient,
      () => new DioClient(sl.get(HttpClient), new LoggingInterceptor(200), preferences, secureStore, { baseUrl }),
    );
  }
}

/**
 * Renders `ui` as a page of the app's stack, inside the app's providers, with fixed safe-area
 * metrics, once the first translation table is in. A test that wants the app's whole
 * registration runs `init` first; whatever the frame needs and is not registered yet is added
 * over in-memory stores.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): Promise<RenderResult> {
  if (!sl.isRegistered(Preferences)) await registerFrameNeeds(options);
  if (!sl.isRegistered(ThemeController))
    sl.registerFactory(ThemeController, () => new ThemeController(sl.get(Preferences)));
  if (!sl.isRegistered(SplashController)) {
    // The dashboard and the start-up pages read the configuration (none is loaded here).
    sl.registerFactory(
      SplashController,
      () => new SplashController(new SplashService(new SplashRepository(sl.get(DioClient), sl.get(Preferences)))),
    );
  }
  if (!sl.isRegistered(AuthController)) {
    // Pages that lead to the sign-in page may open it.
    sl.registerFactory(
      AuthController,
      () =>
        new AuthController(
          new AuthService(new AuthRepository(sl.get(DioClient), sl.get(Preferences), sl.get(SecureStore))),
        ),
    );
  }
  if (!sl.isRegistered(LocalizationController)) {
    sl.registerFactory(
      LocalizationController,
      () => new LocalizationController(sl.get(Preferences), sl.get(DioClient)),
    );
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
      <AppNavigationContainer
        initialState={options.beneath ? { routes: [{ name: options.beneath }, { name: hostRoute }] } : undefined}
      >
        <AppNavigator initialRouteName={hostRoute}>
          <Stack.Screen name={hostRoute} component={Host} />
        </AppNavigator>
      </AppNavigationContainer>
    </AppFrame>,
  );
  await screen.findByTestId('test.host', {}, { timeout: 5000 });
  return screen;
}
