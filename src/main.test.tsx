/*
 * Starts the app on in-memory stores, renders it and checks the first route and the orientation
 * lock. The container must be initialised before the render, and the navigation state is polled
 * because it has no routes until the navigator has mounted.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { init } from './app/di_container';
import { navigatorKey } from './helper/navigator_key';
import { MyApp } from './main';
import { MemoryKeyValueStorage } from './platform/preferences';
import { MemorySecretBackend } from './platform/secret_backend';
import { resetAppForTests } from './test_utils/render_with_providers';

// The device reports no safe-area metrics in Jest; the library's own stand-in does.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

afterEach(resetAppForTests);

describe('MyApp', () => {
  it('always opens on the splash screen, upright only', async () => {
    // The spy goes in before the render, as MyApp asks for the lock from an effect.
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await init({
      storage: new MemoryKeyValueStorage(),
      secretBackend: new MemorySecretBackend(),
      baseUrl: 'http://127.0.0.1:9/',
    });
    render(<MyApp />);
    // These eight seconds exceed Jest's default limit of five, hence the longer limit on the whole
    // test.
    await waitFor(
      () => expect(navigatorKey.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SplashScreen']),
      {
        timeout: 8000,
      },
    );
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }, 15_000);
});
