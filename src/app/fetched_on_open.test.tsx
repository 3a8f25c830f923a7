/*
 * Checks two properties of the wrapper that `fetchedOnOpen` builds around a loader: a successful
 * load is shared by later openings, and a failed one can be repeated from the panel. Each test
 * passes a `jest.fn` loader, so the number of fetches can be counted while the real effect, state
 * and retry code runs. The cases share the global `sl` and `navigatorKey`, which are reset after
 * each test.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Connectivity, type ConnectivityService } from '../data/network_info';
import { sl } from '../helper/locator';
import { navigatorKey } from '../helper/navigator_key';
import { renderWithProviders, resetAppForTests } from '../test_utils/render_with_providers';
import { fetchedOnOpen } from './fetched_on_open';

// The dashboard beneath only needs to exist.
jest.mock('../features/home/screens/home_page', () => ({ HomePage: () => null }));
jest.mock('../features/home/screens/aster_theme_home_screen', () => ({ AsterThemeHomeScreen: () => null }));
jest.mock('../features/home/screens/fashion_theme_home_page', () => ({ FashionThemeHomePage: () => null }));

function online() {
  sl.registerLazySingleton(
    Connectivity,
    () =>
      ({
        fetch: async () => ({ type: 'wifi', isConnected: true }) as NetInfoState,
        addEventListener: () => () => {},
      }) as unknown as ConnectivityService,
  );
}

/**
 * Route names from the bottom up, or undefined while there is no root state.
 */
const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

function Cart() {
  return <Text testID="cart.loaded">Cart</Text>;
}

afterEach(resetAppForTests);

describe('a page fetched when it first opens', () => {
  it('shows the page once its code is in, and asks only once for all openings', async () => {
    const load = jest.fn(async () => Cart);
    const Page = fetchedOnOpen(load);
    const first = await renderWithProviders(<Page />);
    expect(await first.findByTestId('cart.loaded')).toBeTruthy();
    first.unmount();
    // The reset does not touch the component, which `Page` holds in its closure. The second
    // opening therefore renders it at once, and `getByTestId` suffices where the first needed
    // `findByTestId`.
    resetAppForTests();
    const second = await renderWithProviders(<Page />);
    expect(second.getByTestId('cart.loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose code cannot be fetched shows the no-connection panel, keeps the app, and its retry fetches again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    online();
    // Call 1 rejects and later calls resolve. The rejection clears the stored promise, without
    // which the retry would get the same failure back.
    const load = jest
      .fn<Promise<typeof Cart>, []>()
      .mockRejectedValueOnce(new Error('Loading module cart_screen.js failed.'))
      .mockResolvedValue(Cart);
    const Page = fetchedOnOpen(load);
    const screen = await renderWithProviders(<Page />, { beneath: 'DashBoardScreen' });

    expect(await screen.findByTestId('page_load_failed')).toBeTruthy();
    expect(screen.getByTestId('no_data_screen.message')).toHaveTextContent('No internet connection', { exact: false });
    expect(stack()).toEqual(['DashBoardScreen', 'TestHost']);

    await act(async () => fireEvent.press(screen.getByTestId('no_data_screen.retry')));
    expect(await screen.findByTestId('cart.loaded')).toBeTruthy();
    expect(screen.queryByTestId('page_load_failed')).toBeNull();
    // The same two routes as before the retry: the page was reopened in its place, not pushed as a
    // third entry.
    expect(stack()).toEqual(['DashBoardScreen', 'TestHost']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
