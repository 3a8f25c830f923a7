/*
 * Renders the intro screen against a sample server and follows what a tap does to the navigation
 * stack, the stored values and the request log. The server is started once and reset before each
 * test, while the app is set up anew on a fresh in-memory storage. The tests keep hold of that
 * storage, so they can seed it and read back what the app wrote.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { startSampleServer, type SampleServer } from '../../../../sample-server/src/server';
import { init } from '../../../app/di_container';
import { navigatorKey } from '../../../helper/navigator_key';
import { MemoryKeyValueStorage } from '../../../platform/preferences';
import { MemorySecretBackend } from '../../../platform/secret_backend';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { ThemeController } from '../../../theme/theme_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OnBoardingController } from '../controllers/onboarding_controller';
import { OnBoardingScreen } from './onboarding_screen';

// The home layouts load the whole catalogue; these tests only follow the way to the dashboard.
jest.mock('../../home/screens/home_page', () => ({ HomePage: () => null }));
// Jest lifts these calls above the imports, so the screens are already replaced when the modules
// load.
jest.mock('../../home/screens/aster_theme_home_screen', () => ({ AsterThemeHomeScreen: () => null }));
jest.mock('../../home/screens/fashion_theme_home_page', () => ({ FashionThemeHomePage: () => null }));

let server: SampleServer;
let storage: MemoryKeyValueStorage;
/**
 * Route names from the bottom of the stack to the top; undefined while there is no root state.
 */
const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the setup reads the resulting address from
  // server.url.
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  resetAppForTests();
  storage = new MemoryKeyValueStorage();
  storage.data.set('intro', 'true');
  // Comes after the reset and after the intro flag is stored, since init is handed this storage.
  await init({ storage, secretBackend: new MemorySecretBackend(), baseUrl: server.url });
  // The configuration is in before the intro can be reached.
  await navigatorKey.controller(SplashController).initConfig();
});
afterEach(resetAppForTests);

describe('OnBoardingScreen', () => {
  it('builds the intro entries in the language in use, anew at each build', async () => {
    await renderWithProviders(<OnBoardingScreen />);
    const onBoarding = navigatorKey.controller(OnBoardingController);
    await waitFor(() => expect(onBoarding.onBoardingList).toHaveLength(3));
    const version = onBoarding.version;
    // Toggling the theme makes the screen render again, and its effect loads the list at each
    // render. The version is only expected to grow, so the test does not depend on the number of
    // renders.
    act(() => navigatorKey.controller(ThemeController).toggleTheme());
    await waitFor(() => expect(onBoarding.version).toBeGreaterThan(version));
    expect(onBoarding.onBoardingList.map((e) => e.title)).toEqual([
      'Welcome to KESTAVORN',
      'Shop by the metre or by the bale',
      '',
    ]);
    expect(onBoarding.onBoardingList[0].description).toMatch(/^Yarn, fabric and trims/);
  });

  it('a tap marks the intro as seen, fetches a guest id and opens the dashboard alone', async () => {
    const screen = await renderWithProviders(<OnBoardingScreen />, { beneath: 'NewAppVersion' });
    const picture = screen.getByTestId('onboarding');
    fireEvent.press(picture);
    // The second press must do nothing: the screen's left flag lets one tap through, which is why
    // a single guest id request is expected below.
    fireEvent.press(picture);
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']));
    expect(storage.data.get('intro')).toBe('false');
    // The id is stored as JSON text, hence the inner quotes. It is waited for because the screen
    // opens the dashboard without awaiting the fetch.
    await waitFor(() => expect(storage.data.get('guestId')).toBe('"1001"'));
    expect(server.state.requestLog.filter((r) => r.url === '/api/v4/get-guest-id')).toHaveLength(1);
  });

  it('a tap keeps a guest id that an earlier start stored', async () => {
    // The setup has already started the app without a guest id, so it is started a second time on
    // the same storage with the id in place.
    resetAppForTests();
    storage.data.set('guestId', '"777"');
    await init({ storage, secretBackend: new MemorySecretBackend(), baseUrl: server.url });
    await navigatorKey.controller(SplashController).initConfig();
    const screen = await renderWithProviders(<OnBoardingScreen />, { beneath: 'NewAppVersion' });
    fireEvent.press(screen.getByTestId('onboarding'));
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']));
    expect(storage.data.get('guestId')).toBe('"777"');
    expect(server.state.requestLog.filter((r) => r.url === '/api/v4/get-guest-id')).toHaveLength(0);
  });
});
