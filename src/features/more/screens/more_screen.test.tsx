/*
 * Checks the more tab against a local sample server, for guests and for a signed-in customer. A
 * test first fixes the configuration and any canned answers, then renders, waits until the request
 * log stops growing, and reads the screen through its test ids. The same log then shows which
 * loads the screen started, so each expectation about tiles can be set beside one about requests.
 */
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';

import { configData } from '../../../../sample-server/src/data/config_data';
import { COPYRIGHT_TEXT } from '../../../../sample-server/src/scenario';
import { navigatorKey } from '../../../helper/navigator_key';
import { PriceConverter } from '../../../helper/price_converter';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { CartController } from '../../cart/controllers/cart_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';
import { MoreScreen } from './more_screen';

describe('MoreScreen', () => {
  const app = useCatalogueApp();
  jest.setTimeout(20_000);

  // Route names from the bottom of the stack up, so the last one is the page on top.
  const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);
  // The logged addresses keep their query strings, which lets a test tell one page or filter of a
  // list from another.
  const paths = () => app.server.state.requestLog.map((r) => r.url);

  // Waits in steps of 100 ms until a step adds no request. Starting from -1 forces at least one
  // wait: with an empty log, seen becomes 0, and if two requests arrive during the wait, 0 differs
  // from 2 and another round follows.
  async function settled() {
    let seen = -1;
    while (seen !== app.server.state.requestLog.length) {
      seen = app.server.state.requestLog.length;
      await act(() => new Promise((r) => setTimeout(r, 100)));
    }
  }

  async function renderMore(config: Record<string, unknown> = {}): Promise<RenderResult> {
    // This has to come before rendering, because the screen's mount effect reads the wallet and
    // loyalty flags straight away.
    navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson({
      ...configData(app.server.url),
      wallet_status: 1,
      loyalty_point_status: 1,
      copyright_text: COPYRIGHT_TEXT,
      ...config,
    });
    const screen = await renderWithProviders(<MoreScreen />, { baseUrl: app.server.url });
    await settled();
    return screen;
  }

  // The pattern allows no further dot, so "more.tile.cart" counts as a tile and
  // "more.tile.cart.count" does not. The results keep the order on screen, and toEqual checks that
  // order too.
  const tiles = (screen: RenderResult) =>
    screen.queryAllByTestId(/^more\.tile\.[a-z]+$/).map((t) => t.props.testID.slice('more.tile.'.length));
  // Splitting "more.help.faq" at the dots gives three parts, and the third is the row's id.
  const rows = (screen: RenderResult, card: string) =>
    screen.queryAllByTestId(new RegExp(`^more\\.${card}\\.[a-z_]+$`)).map((r) => r.props.testID.split('.')[2]);

  it('shows a guest the guest header, the cart and wishlist tiles, every help row, and loads nothing', async () => {
    const screen = await renderMore();
    expect(screen.getByTestId('more.header.name')).toHaveTextContent('Guest');
    expect(screen.getByTestId('more.header.avatar.guest')).toBeTruthy();
    expect(screen.queryByTestId('more.header.phone')).toBeNull();
    // Wallet and loyalty are switched on in this configuration, so their absence here comes from
    // being a guest.
    expect(tiles(screen)).toEqual(['cart', 'wishlist']);
    expect(screen.getByTestId('more.tile.wishlist.count')).toHaveTextContent('0');
    expect(rows(screen, 'general')).toEqual(['category', 'settings']);
    expect(rows(screen, 'help')).toEqual([
      'about_us',
      'contact_us',
      'faq',
      'privacy_policy',
      'terms_condition',
      'cookie_policy',
      'shipping_agreement',
      'refund_policy',
      'return_policy',
      'cancellation_policy',
    ]);
    expect(screen.getByTestId('more.version')).toHaveTextContent('Version 1.2.4');
    expect(screen.getByTestId('more.copyright')).toHaveTextContent(COPYRIGHT_TEXT);
    // Only customer addresses are checked; other requests in the log do not matter here.
    expect(paths().filter((p) => p.startsWith('/api/v4/customer'))).toEqual([]);

    fireEvent.press(screen.getByTestId('more.sign_in'));
    await waitFor(() => expect(stack()).toEqual(['TestHost', 'AuthScreen']));
  });

  it('shows a copyright line only when the configuration has one', async () => {
    const screen = await renderMore({ copyright_text: undefined });
    expect(screen.getByTestId('more.copyright')).toHaveTextContent('');
  });

  describe('signed in', () => {
    // The values exercise conversions: the loyalty points have a fraction, and the order count
    // arrives as a string.
    const profile = {
      id: 1,
      f_name: 'Ayesha',
      l_name: 'Rahman',
      phone: '+880171',
      wallet_balance: 1234.5,
      loyalty_point: 12.6,
      orders_count: '7',
    };
    // Sign-in has to precede rendering, since the screen decides once, on its first render,
    // whether it serves a guest. The profile answer must likewise be in place before the mount
    // effect asks for it.
    beforeEach(async () => {
      await signInSampleCustomer();
      app.server.answer('/api/v4/customer/info', profile);
    });

    // The last two columns say whether the wallet and loyalty lists are requested, apart from
    // which tiles appear. The fashion theme shows why: it drops the wallet tile, yet the wallet
    // list is still loaded.
    it.each<[string, Record<string, unknown>, string[], boolean, boolean]>([
      ['wallet and loyalty on', {}, ['wallet', 'loyalty', 'orders', 'cart', 'wishlist'], true, true],
      ['the fashion theme', { active_theme: 'theme_fashion' }, ['loyalty', 'orders', 'cart', 'wishlist'], true, true],
      [
        'wallet and loyalty off',
        { wallet_status: 0, loyalty_point_status: 0 },
        ['orders', 'cart', 'wishlist'],
        false,
        false,
      ],
    ])('with %s shows the tiles %j and loads what they show', async (_name, config, expected, wallet, loyalty) => {
      const screen = await renderMore(config);
      expect(tiles(screen)).toEqual(expected);
      expect(screen.getByTestId('more.header.name')).toHaveTextContent('Ayesha Rahman');
      expect(screen.getByTestId('more.header.phone')).toHaveTextContent('+880171');
      expect(screen.getByTestId('more.tile.orders.count')).toHaveTextContent('7');
      expect(rows(screen, 'general')).toEqual(['profile', 'category', 'settings']);
      expect(screen.getByTestId('more.sign_out')).toBeTruthy();
      if (expected.includes('loyalty')) {
        // The 12.6 points of the profile are shown rounded to 13.
        expect(screen.getByTestId('more.tile.loyalty.amount')).toHaveTextContent('13');
        expect(screen.getByTestId('more.tile.loyalty.label')).toHaveTextContent('Points');
      }
      if (expected.includes('wallet')) {
        const splash = navigatorKey.controller(SplashController);
        expect(screen.getByTestId('more.tile.wallet.amount')).toHaveTextContent(
          PriceConverter.convertPrice(splash, 1234.5),
        );
      }
      // arrayContaining ignores order and extra entries, as the loads are started together.
      expect(paths()).toEqual(expect.arrayContaining(['/api/v4/customer/wish-list', '/api/v4/customer/info']));
      expect(paths().includes('/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=all')).toBe(wallet);
      expect(paths().includes('/api/v4/customer/loyalty/list?limit=20&offset=1')).toBe(loyalty);
    });

    it('the cart and wishlist badges follow their own lists', async () => {
      const cart = navigatorKey.controller(CartController);
      // The screen's own loads do not include the cart, so it is fetched here beforehand.
      await cart.getCartData();
      const screen = await renderMore();
      const wished = navigatorKey.controller(WishListController).wishList?.length ?? 0;
      // Without these two checks, empty lists would let the badge comparisons pass as 0 against 0.
      expect(cart.cartList.length).toBeGreaterThan(0);
      expect(wished).toBeGreaterThan(0);
      expect(screen.getByTestId('more.tile.cart.count')).toHaveTextContent(String(cart.cartList.length));
      expect(screen.getByTestId('more.tile.wishlist.count')).toHaveTextContent(String(wished));

      // The two badges are emptied by different routes: the cart by clearing its controller, the
      // wishlist by reloading it from an empty answer.
      act(() => cart.clearCartData());
      app.server.answer('/api/v4/customer/wish-list', []);
      await act(() => navigatorKey.controller(WishListController).getWishList());
      expect(screen.getByTestId('more.tile.cart.count')).toHaveTextContent('0');
      expect(screen.getByTestId('more.tile.wishlist.count')).toHaveTextContent('0');
    });

    it('shows a blank name, no phone and the guest picture for a profile without them', async () => {
      // Replaces the full profile that beforeEach set up.
      app.server.answer('/api/v4/customer/info', { id: 1 });
      const screen = await renderMore();
      // Looks for the absence of visible characters, so leftover white space is accepted. The
      // phone element is present but blank here, while for a guest it is not drawn at all.
      expect(screen.getByTestId('more.header.name')).not.toHaveTextContent(/\S/);
      expect(screen.getByTestId('more.header.phone')).not.toHaveTextContent(/\S/);
      expect(screen.getByTestId('more.header.avatar.image.placeholder')).toBeTruthy();
    });
  });
});
