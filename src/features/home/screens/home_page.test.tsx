/*
 * Renders the default and aster home pages against the sample server and checks what a shopper
 * sees and what is requested. Each test goes through renderLayout, which sets the shop
 * configuration, renders the page and waits for the request log to go quiet; only then are
 * sections read from the tree by their `home.section.` ids. Many expectations are built by
 * filtering the layout's full section list, so the order of the remaining sections is checked
 * along with their presence. Server scenarios and canned answers must be set before rendering,
 * because the loads start with the page.
 */
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { configData } from '../../../../sample-server/src/data/config_data';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { BannerController } from '../../banner/controllers/banner_controller';
import { ProductController, homeProductTypeEntries } from '../../product/controllers/product_controller';
import { ProductType } from '../../product/domain/models/product_type';
import { SearchProductController } from '../../search_product/controllers/search_product_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';
import { AsterThemeHomeScreen } from './aster_theme_home_screen';
import { HomePage } from './home_page';

describe('the default and aster home layouts', () => {
  const app = useCatalogueApp();
  // Each test renders a whole layout against the sample server and waits for its loads.
  jest.setTimeout(20_000);

  // Order matters: the lists are compared with the sections as they stand in the tree, top to
  // bottom.
  const defaultSections = [
    'banners',
    'flash_deal',
    'category_title',
    'category',
    'featured_deals',
    'banner.footer_first',
    'featured_products',
    'top_seller',
    'deal_of_the_day',
    'latest_products',
    'brand',
    'home_category_products',
    'banner.footer_second',
    'product_list',
  ];

  // Here footer_second comes before footer_first, the reverse of the default layout, and the
  // seller section is called top_stores instead of top_seller.
  const asterSections = [
    'banners',
    'flash_deal',
    'find_what_you_need',
    'banner.side_bar',
    'top_stores',
    'featured_deals',
    'banner.footer_second',
    'featured_products',
    'banner.top_side',
    'deal_of_the_day',
    'latest_products',
    'banner.footer_first',
    'just_for_you',
    'more_store',
    'home_category_products',
    'banner.main_section',
    'product_type',
    'product_list',
  ];

  // The elements are created once and shared between tests. They are only descriptions, so each
  // render still mounts a fresh page with its own state.
  const layouts = {
    default: { page: <HomePage />, sections: defaultSections },
    aster: { page: <AsterThemeHomeScreen />, sections: asterSections },
  };
  type Layout = keyof typeof layouts;

  /** The sample server's configuration with `changes`, as loaded at start. */
  function configure(changes: Record<string, unknown> = {}) {
    // Later spreads win: the shop is set to several vendors, and `changes` can then override that,
    // as { business_mode: 'single' } does.
    navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson({
      ...configData(app.server.url),
      business_mode: 'multi',
      ...changes,
    });
  }

  /** Waits until no request has gone out for a while: the page's loads are through. */
  async function settled() {
    // Starting at -1 forces at least one wait even when nothing has been requested yet. If the log
    // grows from 5 to 7 during a wait the loop goes round again, and it stops after 150 ms in
    // which the length stayed the same.
    let seen = -1;
    while (seen !== app.server.state.requestLog.length) {
      seen = app.server.state.requestLog.length;
      // Waiting inside act lets the state updates caused by replies be applied before the tree is
      // read.
      await act(() => new Promise((r) => setTimeout(r, 150)));
    }
  }

  async function renderLayout(layout: Layout, changes: Record<string, unknown> = {}): Promise<RenderResult> {
    // The configuration has to be in place before the render, because a home page reads whether
    // the shop has a single vendor once, when it starts.
    configure(changes);
    const screen = await renderWithProviders(layouts[layout].page as ReactElement, { baseUrl: app.server.url });
    await settled();
    return screen;
  }

  /** The names of the sections shown, top to bottom. */
  function sectionsOf(screen: RenderResult): string[] {
    // A component and the native element it renders can both carry the same testID. Keeping only
    // nodes whose type is a string leaves the native ones, so a section is not counted twice.
    return screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' && typeof n.props.testID === 'string' && n.props.testID.startsWith('home.section.'),
    ).map((n) => (n.props.testID as string).slice('home.section.'.length));
  }

  const without = (list: string[], ...gone: string[]) => list.filter((s) => !gone.includes(s));

  describe.each<Layout>(['default', 'aster'])('the %s home layout', (layout) => {
    it('shows its sections in order once loaded', async () => {
      const screen = await renderLayout(layout);
      expect(sectionsOf(screen)).toEqual(layouts[layout].sections);
      // The search box is pinned above the sections.
      const scroll = screen.getByTestId(`home.${layout}.scroll`);
      // Index 1 is the second child of the scroll view in HomeFrame: the announcement is 0, the
      // search header 1 and the section column 2. Adding a child above the header would have to
      // move this index.
      expect(scroll.props.stickyHeaderIndices).toEqual([1]);
    });

    it('leaves out the seller section for a single vendor', async () => {
      const screen = await renderLayout(layout, { business_mode: 'single' });
      // Each layout has only one of the two names; removing the other changes nothing, so one line
      // serves both layouts.
      expect(sectionsOf(screen)).toEqual(without(layouts[layout].sections, 'top_seller', 'top_stores'));
    });

    it.each([
      [0, []],
      [1, ['banner.footer_first']],
      [2, ['banner.footer_first', 'banner.footer_second']],
    ])('with %s footer banners shows %j', async (count, shown) => {
      const screen = await renderLayout(layout);
      const banners = navigatorKey.controller(BannerController);
      act(() => {
        // slice keeps the first `count` banners and cannot add any, so the row with 2 relies on
        // the sample server sending at least two.
        banners.footerBannerList = (banners.footerBannerList ?? []).slice(0, count);
        // Assigning the list does not announce the change by itself; this call makes the page
        // rebuild, and act applies the rebuild before the check.
        banners.notifyListeners();
      });
      // The expected names are picked out of the layout's own list, so the row with 2 expects
      // first then second for default, and second then first for aster.
      expect(sectionsOf(screen).filter((s) => s.startsWith('banner.footer'))).toEqual(
        layouts[layout].sections.filter((s) => shown.includes(s)),
      );
    });
  });

  describe('the default home layout', () => {
    // Two configurations that must look the same: the setting present with the value '0', and the
    // setting null.
    it.each<[string, Record<string, unknown>]>([
      ['brands off', { brand_setting: '0' }],
      ['no brand setting', { brand_setting: null }],
    ])('%s: no brand section', async (_, changes) => {
      const screen = await renderLayout('default', changes);
      expect(sectionsOf(screen)).toEqual(without(defaultSections, 'brand'));
    });

    it.each([
      ['live', '1', true],
      ['not live', '0', false],
    ])('an announcement that is %s', async (_, status, shown) => {
      // Both rows send a complete announcement, text and colours included, so the status alone
      // decides whether it appears.
      const screen = await renderLayout('default', {
        announcement: { status, color: '#0B3D5C', text_color: '#FFFFFF', announcement: 'Free sample cones' },
      });
      expect(screen.queryByTestId('home.announcement') !== null).toBe(shown);
    });

    it('a product type from the drop-down names the heading and asks for its first page twice', async () => {
      const screen = await renderLayout('default');
      expect(screen.getByTestId('home.product_type.title')).toHaveTextContent('Bulk stock');
      fireEvent.press(screen.getByTestId('home.product_type.dropdown'));
      const options = screen.getAllByRole('menuitem');
      expect(options).toHaveLength(homeProductTypeEntries.length);
      // Options are compared with the entries by position, so this checks their order as well as
      // their wording.
      options.forEach((o, i) => expect(o).toHaveTextContent(getTranslated(homeProductTypeEntries[i].title)));
      // The option is looked up by product type, so reordering the entries does not break the
      // test.
      const bestSelling = homeProductTypeEntries.findIndex((e) => e.productType === ProductType.bestSelling);
      fireEvent.press(screen.getByTestId(`home.product_type.option.${bestSelling}`));
      await settled();
      expect(screen.getByTestId('home.product_type.title')).toHaveTextContent('Best selling');
      // The pattern needs offset=1 at the very end of the URL and a ? or & before it, so offset=10
      // or a parameter whose name merely ends in "offset" does not count.
      const firstPages = app.server.requestsTo('/api/v4/products/best-sellings').filter((u) => /[?&]offset=1$/.test(u));
      expect(firstPages).toHaveLength(2);
      expect(screen.queryByTestId('home.product_type.menu')).toBeNull();
      expect(screen.getByTestId('product_list.grid')).toBeTruthy();
    });

    it('a search tap waits for the catalogue, then opens the search on its first tab', async () => {
      const screen = await renderLayout('default');
      const search = navigatorKey.controller(SearchProductController);
      // A precondition: with an empty list the first tap would take the "still loading" path that
      // the second half of the test is about.
      expect(search.trimsPayAndBuyList.length).toBeGreaterThan(0);
      // Moves off the first tab beforehand, so that finding 0 after the tap shows the tap reset
      // it.
      act(() => search.changeCurrentIndex(3));
      fireEvent.press(screen.getByTestId('home.search'));
      expect(search.currentIndex).toBe(0);
      expect(screen.queryByTestId('snackbar.custom')).toBeNull();
      // The search has to be closed, and its removal waited for, before the home page's search box
      // is tapped a second time.
      fireEvent.press(await screen.findByTestId('search.back'));
      await waitFor(() => expect(screen.queryByTestId('search')).toBeNull());

      // Empties the controller's own array in place, which puts it in the state of a catalogue
      // that has not arrived.
      search.trimsPayAndBuyList.splice(0);
      fireEvent.press(screen.getByTestId('home.search'));
      expect(await screen.findByTestId('snackbar.custom.message')).toHaveTextContent(
        'The catalogue is still loading, please try again in a moment.',
      );
    });
  });

  describe('a failed load leaves neither the section nor its placeholder', () => {
    it.each<[Layout, string, string, string]>([
      ['default', 'flash_deal', '/api/v4/flash-deals', 'flash_deal_shimmer'],
      ['default', 'featured_products', '/api/v4/products/featured', 'featured_product_shimmer'],
      ['aster', 'top_stores', '/api/v4/seller/list', 'top_store_shimmer'],
      ['aster', 'find_what_you_need', '/api/v4/categories/find-what-you-need', 'find_what_you_need_shimmer'],
    ])('%s: %s', async (layout, section, path, shimmer) => {
      // Set before rendering, since the request it makes fail goes out as the page loads.
      app.server.setScenario({ failing: { [path]: 500 } });
      const screen = await renderLayout(layout);
      // Comparing the whole list also shows that the failure took away its own section and no
      // other.
      expect(sectionsOf(screen)).toEqual(without(layouts[layout].sections, section));
      // renderLayout has already waited for the requests to stop, so a placeholder found now would
      // be one left behind, not one still waiting.
      expect(screen.queryByTestId(shimmer)).toBeNull();
    });
  });

  describe('the page loads', () => {
    const refresh = async (screen: RenderResult, layout: Layout) => {
      const control = screen.getByTestId(`home.${layout}.scroll`).props.refreshControl;
      // Calls the refresh handler directly, in place of a pull gesture.
      act(() => control.props.onRefresh());
      // Seeing the indicator turn on first gives the later check for false its meaning; without
      // it, a refresh that never started would pass. The control is looked up afresh each time
      // because its props change with every render.
      await waitFor(() =>
        expect(screen.getByTestId(`home.${layout}.scroll`).props.refreshControl.props.refreshing).toBe(true),
      );
      await settled();
      expect(screen.getByTestId(`home.${layout}.scroll`).props.refreshControl.props.refreshing).toBe(false);
    };

    it.each<[Layout, number[], number[]]>([
      // [flash deal, cart] requests after the first load, then after a refresh.
      ['default', [1, 1], [2, 2]],
      ['aster', [1, 1], [2, 1]],
    ])(
      '%s: the flash deal at start and on refresh; the cart by the layout rule',
      async (layout, first, afterRefresh) => {
        // The flash-deal count compares the full URL, so a longer address that starts with the
        // same path is left out.
        const count = () => [
          app.server.requestsTo('/api/v4/flash-deals').filter((url) => url === '/api/v4/flash-deals').length,
          app.server.requestsTo('/api/v4/cart').length,
        ];
        const screen = await renderLayout(layout);
        expect(count()).toEqual(first);
        await refresh(screen, layout);
        // refreshHome adds one flash-deal request for both layouts, 1 to 2. The cart goes from 1
        // to 2 only for default, whose load includes it; the aster load never asks for the cart,
        // so its count stays at 1.
        expect(count()).toEqual(afterRefresh);
      },
    );

    it('aster: a signed-in shopper with nothing delivered gets the side banner', async () => {
      await signInSampleCustomer();
      // An empty order list stands for a shopper with nothing delivered; it must be set before the
      // render that triggers the request.
      app.server.answer('/api/v4/customer/order/list', { total_size: 0, limit: '10', offset: '1', orders: [] });
      const screen = await renderLayout('aster');
      // slice(2, 5) takes positions 2 to 4, skipping the banners and the flash deal. The
      // order_again section is there for a signed-in shopper, just ahead of the side banner.
      expect(sectionsOf(screen).slice(2, 5)).toEqual(['find_what_you_need', 'order_again', 'banner.side_bar']);
      // The section's wrapper is in the tree while its content is not, which is why both are
      // checked.
      expect(screen.queryByTestId('home.order_again')).toBeNull();
    });

    it('the product list under the heading shows the type the heading names', async () => {
      const screen = await renderLayout('default');
      const product = navigatorKey.controller(ProductController);
      // Guards the comparison below: without it, an empty list and an empty grid would agree at
      // zero.
      expect(product.filteredProductList?.length).toBeGreaterThan(0);
      expect(screen.getAllByTestId(/^product_list\.cell\./)).toHaveLength(product.filteredProductList!.length);
    });
  });
});
