/*
 * Tests the app bars, the no-data and offline page, and the signed-out page inside a real
 * navigator. renderWithProviders mounts the widget on a route named TestHost, with the `beneath`
 * route under it where one is given. Most navigation cases then press a button and compare the
 * whole list of route names, which tells push, replace and reset apart. Cases that depend on the
 * network register a fake Connectivity service before they render.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Connectivity, type ConnectivityService } from '../../data/network_info';
import { sl } from '../../helper/locator';
import { navigatorKey } from '../../helper/navigator_key';
import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { Images, assetImage } from '../../utill/images';
import { CustomAppBar } from './custom_app_bar';
import { CustomExpandedAppBarWidget } from './custom_expanded_app_bar_widget';
import { NoInternetOrDataScreenWidget } from './no_internet_or_data_screen_widget';
import { NotLoggedInWidget } from './not_logged_in_widget';
import { Text } from './text';

// The home layouts load the whole catalogue; these pages only need the dashboard around them.
jest.mock('../../features/home/screens/home_page', () => ({ HomePage: () => null }));
// babel-jest hoists these mocks above the imports, so modules imported at the top already receive
// the stubs.
jest.mock('../../features/home/screens/aster_theme_home_screen', () => ({ AsterThemeHomeScreen: () => null }));
jest.mock('../../features/home/screens/fashion_theme_home_page', () => ({ FashionThemeHomePage: () => null }));

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state,
 * which waitFor simply retries.
 */
const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

/** The device's connectivity as the platform would report it. */
function connectivity(type: 'none' | 'wifi' | 'cellular') {
  // Has to run before retry is pressed, since the widget looks the service up at that moment. The
  // double cast is needed because the fake supplies just the members used here.
  sl.registerLazySingleton(
    Connectivity,
    () =>
      ({
        fetch: async () => ({ type, isConnected: type !== 'none' }) as NetInfoState,
        // The splash screen a retry opens listens for changes.
        addEventListener: () => () => {},
      }) as unknown as ConnectivityService,
  );
}

// Keeps navigation and app state of one case from reaching the next.
afterEach(resetAppForTests);

describe('CustomAppBar', () => {
  it('keeps an empty slot 120 wide and an empty title without a back button or title', async () => {
    const screen = await renderWithProviders(<CustomAppBar />);
    expect(screen.getByTestId('app_bar.leading')).toHaveStyle({ width: 120 });
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('');
  });

  it.each([
    ['the app bar', <CustomAppBar key="a" title="Settings" isBackButtonExist />, 'app_bar.back'],
    ['the expanded app bar', <CustomExpandedAppBarWidget key="b" title="Settings" />, 'expanded_app_bar.back'],
  ])('the back button of %s closes its page, once', async (_, bar, back) => {
    // The stack starts as DashBoardScreen, TestHost, so closing the page must leave the dashboard.
    const screen = await renderWithProviders(bar, { beneath: 'DashBoardScreen' });
    const button = screen.getByTestId(back);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']));
  });

  // Both bars get the same action and differ in `showActionButton`, so finding exactly one shows
  // that passing `actionWidget` alone is not enough.
  it('shows the action only when asked to', async () => {
    const action = <Text testID="action">Share</Text>;
    const screen = await renderWithProviders(
      <>
        <CustomAppBar title="A" actionWidget={action} />
        <CustomAppBar title="B" showActionButton actionWidget={action} />
      </>,
    );
    expect(screen.getAllByTestId('action')).toHaveLength(1);
  });
});

describe('NoInternetOrDataScreenWidget', () => {
  it('shows "no_data_found" and its picture by default', async () => {
    const screen = await renderWithProviders(
      <NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />,
    );
    expect(screen.getByTestId('no_data_screen.message')).toHaveTextContent('No data found');
    expect(screen.getByTestId('no_data_screen.picture').props.source).toEqual(assetImage(Images.noData));
    expect(screen.queryByTestId('no_data_screen.retry')).toBeNull();
    expect(screen.queryByTestId('no_data_screen.continue_shopping')).toBeNull();
  });

  // Passes a message and an icon on purpose, to prove that the offline variant overrides them.
  it('ignores message and picture when offline, and offers a retry', async () => {
    connectivity('none');
    const screen = await renderWithProviders(
      <NoInternetOrDataScreenWidget
        isNoInternet
        message="no_order_found"
        icon={Images.noOrder}
        showContinueShopping={false}
      />,
    );
    // `exact: false` accepts the phrase as part of a longer message.
    expect(screen.getByTestId('no_data_screen.message')).toHaveTextContent('No internet connection', { exact: false });
    expect(screen.getByTestId('no_data_screen.picture').props.source).toEqual(assetImage(Images.noInternet));
    expect(screen.getByTestId('no_data_screen.heading')).toHaveTextContent('Oops!');
  });

  // Online, SplashScreen takes the place of TestHost while DashBoardScreen stays beneath it: a
  // replace, neither a push nor a reset.
  it.each([
    ['still offline, stays', 'none', ['DashBoardScreen', 'TestHost']],
    ['online again, puts the given page in place of this one only', 'wifi', ['DashBoardScreen', 'SplashScreen']],
  ] as const)('retry %s', async (_, type, after) => {
    connectivity(type);
    const screen = await renderWithProviders(
      <NoInternetOrDataScreenWidget isNoInternet child={{ name: 'SplashScreen' }} showContinueShopping={false} />,
      { beneath: 'DashBoardScreen' },
    );
    // The async act lets the awaited connectivity check finish first. Without it the offline case
    // could pass at once, because its expected stack equals the one before the press.
    await act(async () => fireEvent.press(screen.getByTestId('no_data_screen.retry')));
    await waitFor(() => expect(stack()).toEqual(after));
  });

  // AuthScreen lies beneath, not the dashboard, so the expected result cannot come from merely
  // going back; the stack has to be rebuilt.
  it('continue shopping leaves the dashboard alone on the stack', async () => {
    const screen = await renderWithProviders(
      <NoInternetOrDataScreenWidget
        isNoInternet={false}
        message="no_product_in_cart"
        icon={Images.emptyCart}
        showContinueShopping
      />,
      { beneath: 'AuthScreen' },
    );
    expect(screen.getByTestId('no_data_screen.message')).toHaveTextContent('Your cart is empty');
    fireEvent.press(screen.getByTestId('no_data_screen.continue_shopping'));
    await waitFor(() => expect(stack()).toEqual(['DashBoardScreen']));
  });
});

describe('NotLoggedInWidget', () => {
  // Login keeps TestHost under AuthScreen, so back returns to it; the link home drops TestHost
  // altogether.
  it.each([
    ['login opens the sign-in on top', 'not_logged_in.login', ['DashBoardScreen', 'TestHost', 'AuthScreen']],
    ['back to home leaves the dashboard alone', 'not_logged_in.back_to_home', ['DashBoardScreen']],
  ])('%s', async (_, button, after) => {
    const screen = await renderWithProviders(<NotLoggedInWidget />, { beneath: 'DashBoardScreen' });
    expect(screen.getByTestId('not_logged_in.title')).toHaveTextContent('Please log in');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stack()).toEqual(after));
  });
});
