/*
 * Runs the real splash screen against a sample server on the local machine and watches where
 * navigation ends up. Only the three home layouts, the connectivity module, the storages and some
 * output are replaced. Each test sets the server's scenario and the reported connectivity, renders
 * the screen, then waits on three sources: the names on the navigation stack, the server's request
 * log, and mockHome, which records mounts and loads. The setup before each test clears those
 * sources and initialises the app anew, so the order of tests does not matter.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { startSampleServer, type SampleServer } from '../../../../sample-server/src/server';
import { toastCenter } from '../../../common/basewidget/show_custom_snackbar';
import { init } from '../../../app/di_container';
import { navigatorKey } from '../../../helper/navigator_key';
import { MemoryKeyValueStorage } from '../../../platform/preferences';
import { MemorySecretBackend } from '../../../platform/secret_backend';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { SplashScreen, logoTimeLeft } from './splash_screen';

// The home layouts load the whole catalogue; these tests only follow the way to the dashboard,
// noting when a home page is mounted and when its loads (its effects) would start.
const mockHome = { mounts: 0, loadsAt: [] as number[] };
// Jest lifts these calls above the imports. MockHomeLayout can be named here because a function
// declaration is hoisted too, and its "mock" prefix is what Jest asks of outside names in a
// factory.
jest.mock('../../home/screens/home_page', () => ({ HomePage: MockHomeLayout }));
jest.mock('../../home/screens/aster_theme_home_screen', () => ({ AsterThemeHomeScreen: MockHomeLayout }));
jest.mock('../../home/screens/fashion_theme_home_page', () => ({ FashionThemeHomePage: MockHomeLayout }));
function MockHomeLayout() {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  // A state initialiser runs while the component first renders, so it counts a mount even when the
  // effects are held back. That difference lets the tests tell a home that is mounted from one
  // that has begun to load.
  useState(() => mockHome.mounts++);
  useEffect(() => void mockHome.loadsAt.push(Date.now()), []);
  return null;
}

// The device's connectivity, as the platform reports it: the state at subscription, then changes.
const mockNet = {
  state: { type: 'wifi', isConnected: true } as unknown as NetInfoState,
  listeners: new Set<(s: NetInfoState) => void>(),
};
// The functions read mockNet when called, not when the factory runs; this matters because the
// lifted factory can run before the constant has its value.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => mockNet.state,
    addEventListener: (listener: (s: NetInfoState) => void) => {
      mockNet.listeners.add(listener);
      // The first report comes in a microtask after subscribing, never during the call, so the
      // subscriber already holds its unsubscribe function.
      void Promise.resolve().then(() => listener(mockNet.state));
      return () => mockNet.listeners.delete(listener);
    },
  },
}));

/**
 * Sets the state before telling the listeners, so a later fetch or subscription agrees with the
 * change. Ethernet reports isConnected as true, which shows that the screen goes by the type of
 * link.
 */
function connectivityChanges(type: 'none' | 'wifi' | 'ethernet') {
  mockNet.state = { type, isConnected: type !== 'none' } as unknown as NetInfoState;
  act(() => mockNet.listeners.forEach((l) => l(mockNet.state)));
}

let server: SampleServer;
/**
 * Compares the whole logged URL, so a request with a query string would not be counted.
 */
const requests = (path: string) => server.state.requestLog.filter((r) => r.url === path).length;
/**
 * From bottom to top, the last name being the visible page; undefined while there is no root state
 * yet.
 */
const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; init below
  // takes the address from server.url.
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  mockHome.mounts = 0;
  mockHome.loadsAt = [];
  mockNet.state = { type: 'wifi', isConnected: true } as unknown as NetInfoState;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(toastCenter, 'show').mockImplementation(() => {});
  // Has to come before init, so that the new storages and server address go into an emptied app.
  resetAppForTests();
  await init({ storage: new MemoryKeyValueStorage(), secretBackend: new MemorySecretBackend(), baseUrl: server.url });
});
afterEach(() => {
  resetAppForTests();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  // The clock starts before rendering and the second counts from the reply's arrival, which is
  // later, so 1000 ms is a sound lower limit however slow the server is.
  it('opens the dashboard a second after the configuration is in, fetching one guest id on the way', async () => {
    const started = Date.now();
    const screen = await renderWithProviders(<SplashScreen />);
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']), { timeout: 4000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await waitFor(() => expect(requests('/api/v4/get-guest-id')).toBe(1));
    expect(requests('/api/v4/config')).toBe(1);
  });

  // Follows the prepared dashboard through its two phases: first beneath the splash page, mounted
  // but with no effects run, then on top with its effects started. A mount count still at 1 in the
  // end proves that the page was revealed and not built again.
  it('mounts the dashboard beneath during the second; its home loads only once the second is over, unmounted meanwhile', async () => {
    const started = Date.now();
    await renderWithProviders(<SplashScreen />);
    // The splash screen under test is the host's page.
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen', 'TestHost']));
    // The page beneath is drawn at idle priority, so its home may mount a moment after it is put in.
    await waitFor(() => expect(mockHome.mounts).toBe(1));
    // Mounted by now, but its effects have not run, so the home has asked for nothing.
    expect(mockHome.loadsAt).toEqual([]);

    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']), { timeout: 4000 });
    await waitFor(() => expect(mockHome.loadsAt).toHaveLength(1));
    expect(mockHome.loadsAt[0] - started).toBeGreaterThanOrEqual(1000);
    // The very page mounted during the wait, not a second one.
    expect(mockHome.mounts).toBe(1);
    expect(requests('/api/v4/get-guest-id')).toBe(1);
  });

  it('lets the dashboard beneath work at once should the splash screen go before its second is over', async () => {
    await renderWithProviders(<SplashScreen />);
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen', 'TestHost']));
    // Takes the splash page off by hand, well before its own route would open. The dashboard
    // beneath must then start its loads without waiting for the timer that went with the page.
    act(() => navigatorKey.navigation.goBack());
    await waitFor(() => expect(mockHome.loadsAt).toHaveLength(1));
    expect(stack()).toEqual(['DashBoardScreen']);
  });

  it('mounts no dashboard on the way to the maintenance page', async () => {
    server.setScenario({ maintenance: true });
    await renderWithProviders(<SplashScreen />);
    const seen = new Set<string>();
    // Collects every page name that appears on the way. Looking at the final stack alone would
    // miss a dashboard that was put beneath and taken away again.
    const stop = navigatorKey.navigation.addListener('state', () => stack()?.forEach((name) => seen.add(name)));
    await waitFor(() => expect(stack()).toEqual(['MaintenanceScreen']), { timeout: 4000 });
    stop();
    expect([...seen]).not.toContain('DashBoardScreen');
    expect(mockHome.mounts).toBe(0);
  });

  it('shows the no-connection page when the server cannot be reached, and starts afresh on retry', async () => {
    server.setScenario({ down: true });
    const screen = await renderWithProviders(<SplashScreen />);
    expect(await screen.findByTestId('splash.offline', {}, { timeout: 4000 })).toBeTruthy();
    // The failed request leaves the stack as it was: no route is opened and no dashboard is
    // mounted beneath.
    expect(stack()).toEqual(['TestHost']);

    server.setScenario({ down: false });
    fireEvent.press(screen.getByTestId('no_data_screen.retry'));
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']), { timeout: 4000 });
    // Two requests: the one that failed while the server was down, and the one from the retry.
    expect(requests('/api/v4/config')).toBe(2);
  });

  it('tells of a lost connection only after the first report, and routes when the connection returns', async () => {
    mockNet.state = { type: 'none', isConnected: false } as unknown as NetInfoState;
    server.setScenario({ down: true });
    const screen = await renderWithProviders(<SplashScreen />);
    await screen.findByTestId('splash.offline', {}, { timeout: 4000 });
    // The device was offline from the first report on, so there is the offline page but no
    // message: nothing was lost while the screen was watching.
    expect(screen.queryByTestId('splash.no_connection')).toBeNull();

    // Links other than Wi-Fi and mobile data count as offline.
    connectivityChanges('ethernet');
    expect(await screen.findByTestId('splash.no_connection')).toHaveTextContent('No connection');

    server.setScenario({ down: false });
    connectivityChanges('wifi');
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']), { timeout: 4000 });
    // The returning Wi-Fi alone sends the second request; nobody presses retry in this test.
    expect(requests('/api/v4/config')).toBe(2);
  });

  it('routes once however often the connection comes back while it loads', async () => {
    await renderWithProviders(<SplashScreen />);
    // Both reports arrive on top of the first one from subscribing, while the start-up is under
    // way. A screen that began again at each of them would ask for the configuration more than
    // once.
    connectivityChanges('wifi');
    connectivityChanges('wifi');
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']), { timeout: 4000 });
    expect(requests('/api/v4/config')).toBe(1);
  });
});

describe("the logo's second", () => {
  // Counted from the reply's arrival: a start too busy to read the reply at once waits less.
  it.each<[string, number | null, number, number]>([
    ['read as it arrived', 400, 400, 1000],
    ['read 300 ms after it arrived', 100, 400, 700],
    ['read over a second after it arrived', 100, 1500, 0],
    ['an arrival not known', null, 400, 1000],
    ['an arrival after the clock (never shorter)', 500, 400, 1000],
  ])('%s', (_, arrivedAt, now, left) => {
    // The time since arrival is taken off 1000 ms: arrived at 100 and read at 400 leaves 700. Read
    // at 1500, 1400 ms have passed and the result stops at 0. An arrival at 500 against a clock at
    // 400 would give 1100, which is held to 1000, the same as for an unknown arrival.
    expect(logoTimeLeft(arrivedAt, now)).toBe(left);
  });
});
