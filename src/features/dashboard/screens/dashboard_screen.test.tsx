/*
 * Runs DashBoardScreen in the test navigator and checks which tabs a configuration gives, how they
 * switch and what back does. The configuration goes into the splash controller before the render,
 * since the dashboard reads it once while mounting. Back is sent as a hardware event, and its
 * effect is read from the screen and from the route names of the root stack, where TestHost is the
 * page that holds the rendered widget. The last block checks the menu button, which needs no
 * dashboard.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { Images } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';
import type { SplashServiceInterface } from '../../splash/domain/services/splash_service_interface';
import { MenuButtonWidget } from '../../../common/basewidget/custom_menu_widget';
import { DashBoardScreen } from './dashboard_screen';
import { unusedService } from '../../../test_utils/unused_service';

// The home layouts load and show the catalogue; here only which one the dashboard picks matters.
jest.mock('../../home/screens/home_page', () => ({ HomePage: () => mockTab('home.default') }));
jest.mock('../../home/screens/aster_theme_home_screen', () => ({ AsterThemeHomeScreen: () => mockTab('home.aster') }));
jest.mock('../../home/screens/fashion_theme_home_page', () => ({
  FashionThemeHomePage: () => mockTab('home.fashion'),
}));
jest.mock('../../more/screens/more_screen', () => ({ MoreScreen: () => mockTab('more') }));
/**
 * Jest hoists the mock factories above the imports and lets them use an outer function only if its
 * name starts with "mock", so the prefix has to stay.
 */
function mockTab(testID: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID={testID} />;
}

/**
 * Names run from the bottom page to the top one. Without a root state this is undefined, so a
 * comparison fails instead of throwing.
 */
const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);
/**
 * act applies the state changes made by the listeners before the next assertion; a route change
 * may still need waitFor.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** The app's configuration as loaded at start. */
function configured(config: Record<string, unknown>) {
  // The configuration is set by hand below, so the controller gets a placeholder for its service.
  sl.registerFactory(
    SplashController,
    () => new SplashController(unusedService<SplashServiceInterface>('SplashServiceInterface')),
  );
  // The dashboard looks the controller up the same way while mounting, so the model has to be in
  // place before the render.
  navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson(config);
}

async function dashboard(config: Record<string, unknown> = { business_mode: 'multi', active_theme: 'default' }) {
  configured(config);
  return renderWithProviders(<DashBoardScreen />);
}

afterEach(resetAppForTests);

describe('DashBoardScreen tabs', () => {
  // Themes are compared exactly, so "Default" with a capital ends at the fashion layout, just as
  // no theme does. Only the mode "single" drops the orders tab, so the rows without a mode keep
  // it.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'multi vendor, default theme',
      { business_mode: 'multi', active_theme: 'default' },
      ['home', 'orders', 'more'],
      'home.default',
    ],
    [
      'single vendor, aster theme',
      { business_mode: 'single', active_theme: 'theme_aster' },
      ['home', 'more'],
      'home.aster',
    ],
    ['the fashion theme', { active_theme: 'theme_fashion' }, ['home', 'orders', 'more'], 'home.fashion'],
    ['an unknown theme', { active_theme: 'Default' }, ['home', 'orders', 'more'], 'home.fashion'],
    ['no theme at all', {}, ['home', 'orders', 'more'], 'home.fashion'],
  ])('%s', async (_, config, tabs, home) => {
    const screen = await dashboard(config);
    // The tabs are found in the order they are rendered, so this checks their order as well as
    // which ones exist.
    const shown = screen.getAllByRole('tab').map((t) => t.props.testID);
    expect(shown).toEqual(tabs.map((t) => `dashboard.tab.${t}`));
    expect(screen.getByTestId(home)).toBeTruthy();
    expect(screen.getByTestId('dashboard.tab.home.label')).toHaveTextContent('Home');
  });

  it('shows only the selected tab, and builds it afresh each time it is shown', async () => {
    const screen = await dashboard();
    fireEvent.press(screen.getByTestId('dashboard.tab.more'));
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(screen.queryByTestId('home.default')).toBeNull();
    expect(screen.getByTestId('dashboard.tab.more.indicator')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.tab.home.indicator')).toBeNull();

    // Keeps the first view to compare with the one after the round trip. Both have the same test
    // ID, so only their identity tells a rebuilt tab from one that was kept.
    const more = screen.getByTestId('more');
    fireEvent.press(screen.getByTestId('dashboard.tab.home'));
    fireEvent.press(screen.getByTestId('dashboard.tab.more'));
    expect(screen.getByTestId('more')).not.toBe(more);
  });

  it('keeps its tabs when the configuration changes later', async () => {
    const screen = await dashboard({ business_mode: 'multi' });
    // A new dashboard would leave out orders with this model. This one built its tabs in a state
    // initialiser, which does not run again, so notifying the listeners changes nothing here.
    act(() => {
      navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson({ business_mode: 'single' });
      navigatorKey.controller(SplashController).notifyListeners();
    });
    expect(screen.getByTestId('dashboard.tab.orders')).toBeTruthy();
  });
});

describe('DashBoardScreen back', () => {
  it('goes home from another tab, without a sheet', async () => {
    const screen = await dashboard({ business_mode: 'single' });
    fireEvent.press(screen.getByTestId('dashboard.tab.more'));
    pressBack();
    // More is at index 1 with a single vendor, and back returned the index to 0. The unchanged
    // stack below shows that no sheet was opened on the way.
    expect(screen.getByTestId('home.fashion')).toBeTruthy();
    expect(stack()).toEqual(['TestHost']);
  });

  it('asks on home before the app closes; back again closes only the sheet', async () => {
    // The mock keeps the call from reaching the platform and records whether it was made.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const screen = await dashboard();
    pressBack();
    expect(await screen.findByTestId('exit_card')).toBeTruthy();
    expect(screen.getByTestId('exit_card.title')).toHaveTextContent('Close the app');
    expect(stack()).toEqual(['TestHost', 'BottomSheet']);

    // The sheet is a route of its own, so the dashboard is out of focus while it is up and this
    // press goes to the sheet.
    pressBack();
    await waitFor(() => expect(stack()).toEqual(['TestHost']));
    expect(screen.getByTestId('home.default')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    // Asking a second time shows that the dashboard answers back again once the sheet has gone and
    // the focus has returned.
    pressBack();
    await waitFor(() => expect(stack()).toEqual(['TestHost', 'BottomSheet']));
  });

  // The last two values are the stack afterwards and the number of exitApp calls. Exit leaves the
  // sheet in the stack, because confirming pops no route and the mocked exitApp closes nothing.
  it.each([
    ['cancel closes the sheet', 'exit_card.cancel', ['TestHost'], 0],
    ['exit closes the app', 'exit_card.exit', ['TestHost', 'BottomSheet'], 1],
  ])('%s', async (_, button, after, exits) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const screen = await dashboard();
    pressBack();
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(stack()).toEqual(after));
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('leaves back to the page above it', async () => {
    const screen = await dashboard();
    // The dashboard stays mounted beneath AuthScreen but loses the focus. If it still answered
    // back, the exit sheet would open here instead of the page being popped.
    act(() => navigatorKey.navigation.dispatch(StackActions.push('AuthScreen')));
    await waitFor(() => expect(stack()).toEqual(['TestHost', 'AuthScreen']));
    pressBack();
    await waitFor(() => expect(stack()).toEqual(['TestHost']));
    expect(screen.queryByTestId('exit_card')).toBeNull();
  });
});

describe('MenuButtonWidget', () => {
  // The button is rendered straight in TestHost. Finding TestHost still beneath AuthScreen shows
  // that the page was pushed and did not replace the current one.
  it('opens its page above the current one', async () => {
    const screen = await renderWithProviders(
      <MenuButtonWidget image={Images.more} title="Settings" navigateTo={{ name: 'AuthScreen' }} />,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu_button'));
    await waitFor(() => expect(stack()).toEqual(['TestHost', 'AuthScreen']));
  });
});
