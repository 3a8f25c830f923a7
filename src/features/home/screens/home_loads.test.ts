/*
 * Checks which requests each home layout's load makes, in what order, and which of them overlap.
 * Most tests replace the controllers' load methods with spies that record the call and keep its
 * promise pending, then release the promises wave by wave and compare the waves with an expected
 * list. Calls in one inner array were outstanding together; a new inner array means the load
 * waited for the earlier replies. The last group leaves the real controllers in place and runs
 * against the sample server to see how a failing request is handled.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import type { ClassKey } from '../../../helper/service_locator';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { BannerController } from '../../banner/controllers/banner_controller';
import { BrandController } from '../../brand/controllers/brand_controller';
import { CartController } from '../../cart/controllers/cart_controller';
import { CategoryController } from '../../category/controllers/category_controller';
import { FeaturedDealController } from '../../deal/controllers/featured_deal_controller';
import { FlashDealController } from '../../deal/controllers/flash_deal_controller';
import { NotificationController } from '../../notification/controllers/notification_controller';
import { OrderController } from '../../order/controllers/order_controller';
import { ProductController } from '../../product/controllers/product_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SearchProductController } from '../../search_product/controllers/search_product_controller';
import { SellerProductController } from '../../seller_product/controllers/seller_product_controller';
import { ShopController } from '../../shop/controllers/shop_controller';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';
import { loadAsterHome, loadDefaultHome, loadFashionHome, refreshFashionHome, refreshHome } from './home_loads';

describe('the home loads', () => {
  const app = useCatalogueApp();

  /** The loads the home layouts start, by the name the expectations below use. */
  const watched: [ClassKey<object>, string, string][] = [
    [BannerController, 'getBannerList', 'banner'],
    [CategoryController, 'getCategoryList', 'category'],
    [SearchProductController, 'getAllProductNamesForSearch', 'search'],
    [ProductController, 'getHomeCategoryProductList', 'homeCategory'],
    [ShopController, 'getTopSellerList', 'topSeller'],
    [BrandController, 'getBrandList', 'brand'],
    [ProductController, 'getFilteredProductList', 'filtered'],
    [ProductController, 'getFeaturedProductList', 'featured'],
    [FeaturedDealController, 'getFeaturedDealList', 'featuredDeal'],
    [ProductController, 'getLProductList', 'latest'],
    [ProductController, 'getRecommendedProduct', 'recommended'],
    [ProductController, 'findWhatYouNeed', 'findWhatYouNeed'],
    [ProductController, 'getJustForYouProduct', 'justForYou'],
    [ShopController, 'getMoreStore', 'moreStore'],
    [CartController, 'getCartData', 'cart'],
    [NotificationController, 'getNotificationList', 'notification'],
    [ProfileController, 'getUserInfo', 'profile'],
    [SellerProductController, 'getShopAgainFromRecentStore', 'shopAgain'],
    [OrderController, 'getOrderList', 'orders'],
    [WishListController, 'getWishList', 'wishlist'],
    [FlashDealController, 'getFlashDealList', 'flash'],
  ];

  /**
   * Replaces every watched load with one that notes its call and holds its reply. `waves` runs a
   * sequence and gives the calls in waves: each wave is what was asked while every earlier call
   * still waited for its reply, so a load that waits for another lands in a later wave.
   * `atEachWave` runs as each wave has been asked, before its replies are let through.
   */
  function watchLoads(atEachWave: () => void = () => undefined) {
    // `calls` and `held` belong to one watchLoads call and are emptied as they are read, so the
    // same `waves` function can run several loads in a row within a test without earlier calls
    // leaking in.
    const calls: string[] = [];
    const held: (() => void)[] = [];
    for (const [key, method, name] of watched) {
      // The spies go on the controller instances that navigatorKey hands out, which are the ones
      // the load functions look up. Spies on other instances would see nothing.
      const controller = navigatorKey.controller(key) as Record<string, unknown>;
      jest.spyOn(controller, method as never).mockImplementation(((...args: unknown[]) => {
        // Arguments are written as JSON, so strings keep their quotes: getTopSellerList(1, 'top')
        // is noted as topSeller(1,"top"), and a call without arguments as banner().
        calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
        // The promise stays pending until its resolver is taken from `held`. Resolving at once
        // would let the next step start in the same wave and hide the waiting.
        return new Promise<void>((resolve) => held.push(resolve));
      }) as never);
    }
    // setImmediate fires after the pending promise callbacks have run, so by then the load has
    // moved on as far as it can without another reply.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    return async function waves(run: () => Promise<void>): Promise<string[][]> {
      let finished = false;
      // The load is started but not awaited here: it cannot finish until the loop below releases
      // its replies, so awaiting it at this point would hang.
      const done = run().then(() => {
        finished = true;
      });
      const out: string[][] = [];
      for (;;) {
        await settle();
        if (calls.length > 0) {
          // splice(0) copies the recorded calls out and empties the list in one step. A round that
          // recorded nothing adds no wave, so a load that sends no request gives an empty result.
          out.push(calls.splice(0));
          atEachWave();
        }
        // With nothing held after settling, no watched call is outstanding and there is nothing
        // left to release.
        if (held.length === 0) break;
        // Releasing the whole wave together is what makes overlap visible: calls started without
        // waiting share a wave with the awaited one that follows them.
        for (const release of held.splice(0)) release();
      }
      await done;
      expect(finished).toBe(true);
      return out;
    };
  }

  // Fits the default layout only; the aster load puts two more requests between the profile and
  // the wishlist.
  const signedInTail = [['profile()'], ['wishlist()']];

  describe('the default home load', () => {
    // Steps whose loader takes no reload flag, such as featuredDeal() and cart(), read the same
    // for both values. The first wave has four calls because three are started without waiting
    // before homeCategory is awaited.
    const sections = (reload: boolean) => [
      ['banner()', `category(${reload})`, 'search()', `homeCategory(${reload})`],
      ['topSeller(1,"top")'],
      [`brand(${reload})`],
      [`filtered(1,${reload})`],
      [`featured(${reload})`],
      ['featuredDeal()'],
      [`latest(${reload})`],
      ['recommended()'],
      ['cart()'],
      ['notification()'],
    ];

    it.each([
      ['a guest', false, sections(false)],
      ['a signed-in shopper', true, [...sections(false), ...signedInTail]],
    ])(
      'for %s runs banners, categories and the search alongside, every other step in turn',
      async (_, signedIn, want) => {
        // Signing in comes before the spies are installed, so requests it makes itself cannot
        // enter the recorded waves.
        if (signedIn) await signInSampleCustomer();
        const waves = watchLoads();
        expect(await waves(() => loadDefaultHome(false))).toEqual(want);
      },
    );

    it('on refresh reloads everything, then the flash deal', async () => {
      const waves = watchLoads();
      // No one is signed in here, so the profile and wishlist waves are absent, and flash() comes
      // last because refreshHome awaits the whole load first.
      expect(await waves(() => refreshHome(loadDefaultHome))).toEqual([...sections(true), ['flash()']]);
    });

    it('leaves out the search catalogue while one is held, except on refresh', async () => {
      const search = navigatorKey.controller(SearchProductController);
      // A single entry is enough: the load looks only at whether the list is empty. The getter is
      // mocked because the real catalogue loader is replaced by a spy and would never fill it.
      jest.spyOn(search, 'searchProductListAll', 'get').mockReturnValue([{} as never]);
      const waves = watchLoads();
      expect((await waves(() => loadDefaultHome(false)))[0]).toEqual([
        'banner()',
        'category(false)',
        'homeCategory(false)',
      ]);
      // The list still has its entry, yet search() returns, because a reload of true is tested
      // before the list is looked at.
      expect((await waves(() => loadDefaultHome(true)))[0]).toEqual([
        'banner()',
        'category(true)',
        'search()',
        'homeCategory(true)',
      ]);
    });
  });

  describe('the aster home load', () => {
    // search() shares the first wave with banner() because the catalogue is started without
    // waiting; each later step is awaited, so it stands in a wave alone.
    const sections = (reload: boolean) => [
      ['search()', 'banner()'],
      [`category(${reload})`],
      [`homeCategory(${reload})`],
      ['topSeller(1,"top")'],
      [`brand(${reload})`],
      [`filtered(1,${reload})`],
      [`featured(${reload})`],
      ['featuredDeal()'],
      [`latest(${reload})`],
      ['recommended()'],
      ['findWhatYouNeed()'],
      ['justForYou()'],
      ['moreStore()'],
      ['notification()'],
    ];

    it.each([
      ['a guest', false, sections(false)],
      [
        'a signed-in shopper',
        true,
        [
          ...sections(false),
          ['profile()'],
          ['shopAgain()'],
          ['orders(1,"delivered",{"type":"reorder"})'],
          ['wishlist()'],
        ],
      ],
    ])('for %s waits for every step in turn', async (_, signedIn, want) => {
      if (signedIn) await signInSampleCustomer();
      const waves = watchLoads();
      expect(await waves(() => loadAsterHome(false))).toEqual(want);
    });

    it('on refresh reloads everything but the cart, then the flash deal', async () => {
      const waves = watchLoads();
      const got = await waves(() => refreshHome(loadAsterHome));
      expect(got).toEqual([...sections(true), ['flash()']]);
    });
  });

  describe('the fashion home load', () => {
    it.each([
      ['a guest', false, [['filtered(1,false)'], ['search()', 'category(false)']]],
      [
        'a signed-in shopper',
        true,
        [['filtered(1,false)'], ['search()', 'category(false)', 'profile()'], ['cart()', 'wishlist()']],
      ],
    ])(
      'for %s waits for the first product page, and only then turns the first-time flag off',
      async (_, signedIn, want) => {
        if (signedIn) await signInSampleCustomer();
        const auth = navigatorKey.controller(AuthController);
        const flagByWave: boolean[] = [];
        // The callback runs before the wave's replies are released, so the first reading is taken
        // while the product page is still outstanding and the second after its reply has been
        // handled.
        const waves = watchLoads(() => flagByWave.push(auth.isFirstTimeHome));
        expect(await waves(() => loadFashionHome(false))).toEqual(want);
        // Only the first two waves are compared because a guest has two and a signed-in shopper
        // three. The flag is true while filtered(1,false) is pending and false once search() and
        // category(false) have gone out.
        expect(flagByWave.slice(0, 2)).toEqual([true, false]);
      },
    );

    it('sends nothing on a second visit; a refresh loads again with reload and leaves the flag off', async () => {
      const waves = watchLoads();
      await waves(() => loadFashionHome(false));
      // The first load left the flag off, so this one returns before asking for anything and no
      // wave is recorded.
      expect(await waves(() => loadFashionHome(false))).toEqual([]);
      // The refresh turns the flag on, which lets the load through, and passes true on to the
      // product and category loaders. The load turns the flag off again on its way.
      expect(await waves(() => refreshFashionHome())).toEqual([['filtered(1,true)'], ['search()', 'category(true)']]);
      expect(navigatorKey.controller(AuthController).isFirstTimeHome).toBe(false);
    });
  });

  describe('the home loads against the sample server', () => {
    it('a failing request does not stop the default sequence', async () => {
      // The home categories are the first step the default load awaits, so a rejection there would
      // stop every awaited step after it.
      app.server.setScenario({ failing: { '/api/v4/products/home-categories': 500 } });
      await signInSampleCustomer();
      await loadDefaultHome(false);
      const paths = app.server.state.requestLog.map((r) => r.url.split('?')[0]);
      // The profile and the wishlist are the last two steps and run only when signed in, so
      // finding both in the log shows that the sequence went through to its end. arrayContaining
      // ignores order and other requests.
      expect(paths).toEqual(expect.arrayContaining(['/api/v4/customer/info', '/api/v4/customer/wish-list']));
    });
  });
});
