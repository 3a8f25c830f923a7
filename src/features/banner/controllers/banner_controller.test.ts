/*
 * Follows a banner from raw JSON to the page it opens: one record is read, a whole reply is sorted
 * into slots, a tap is resolved to a target, and the target is turned into a route. The reading,
 * sorting and resolving groups call the functions directly with hand-made input. The controller
 * group runs the same steps against the sample server, and the last group checks only the route
 * and its parameters. Slots are compared by their photos, which show both which banner landed
 * where and in what order.
 */
import * as appNavigation from '../../../helper/app_navigation';
import { JsonKindError } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, type CatalogueServer } from '../../../test_utils/catalogue_server';
import { BrandModel } from '../../brand/domain/models/brand_model';
import { CategoryController } from '../../category/controllers/category_controller';
import { CategoryModel } from '../../category/domain/models/category_model';
import { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { ShopController } from '../../shop/controllers/shop_controller';
import { Seller } from '../../shop/domain/models/seller_model';
import { BannerModel } from '../domain/models/banner_model';
import { BannerController, sortBanners, type BannerSlots } from './banner_controller';
import * as redirect from './banner_redirect';
import { bannerTarget, type HeldLists } from './banner_redirect';

/**
 * `photo` is untyped so that a case can send a wrong kind, such as 5, and `extra` is spread last
 * so that it can add or override any field.
 */
const banner = (type: string | undefined, photo: unknown, extra: object = {}) => ({
  banner_type: type,
  photo,
  ...extra,
});
/**
 * The state before a first load. `sortBanners` takes only the three single banners from what it is
 * given, so the null lists here never reach a result.
 */
const nothingHeld: BannerSlots = {
  mainBannerList: null,
  footerBannerList: null,
  mainSectionBanner: null,
  sideBarBanner: null,
  topSideBanner: null,
};
/**
 * A list that is null comes out as undefined and an empty one as [], so "never loaded" and
 * "loaded, but none" stay apart. A single slot gives null both when it is empty and when its
 * banner has no photo.
 */
const photos = (slots: BannerSlots) => ({
  main: slots.mainBannerList?.map((b) => b.photo),
  footer: slots.footerBannerList?.map((b) => b.photo),
  mainSection: slots.mainSectionBanner?.photo ?? null,
  sideBar: slots.sideBarBanner?.photo ?? null,
  topSide: slots.topSideBanner?.photo ?? null,
});

describe('BannerModel.fromJson', () => {
  it('reads what a tap needs, the product when there is one', () => {
    const b = BannerModel.fromJson({
      photo: 'p.png',
      resource_type: 'product',
      resource_id: 41,
      product: { id: 41, slug: 'merino' },
    });
    expect([b.photo, b.resourceType, b.resourceId, b.product?.slug]).toEqual(['p.png', 'product', 41, 'merino']);
    // An explicit null product counts as no product, and the id '7' stays text. `bannerTarget`
    // compares ids with ===, so converting it here would change which category, brand or seller it
    // matches.
    expect([
      BannerModel.fromJson({ product: null }).product,
      BannerModel.fromJson({ resource_id: '7' }).resourceId,
    ]).toEqual([null, '7']);
  });

  // `url`, `background_color` and `created_at` are not kept by the model, yet a wrong kind in them
  // fails the record. `product` fails in two ways: as a text instead of an object, and through a
  // wrong kind inside the object.
  it.each([
    ['photo', 5],
    ['url', 1],
    ['background_color', 0xffffff],
    ['created_at', false],
    ['product', 'merino'],
    ['product', { unit_price: '10' }],
  ])('fails on %s = %j', (key, value) => {
    expect(() => BannerModel.fromJson({ [key]: value })).toThrow(JsonKindError);
  });
});

describe('sortBanners', () => {
  it('puts each type in its place, in reply order, and drops the promotional ones', () => {
    const reply = [
      banner('Main Banner', 'm1'),
      banner('Promo Banner Left', 'promo'),
      banner('Footer Banner', 'f1'),
      banner('Main Banner', 'm2'),
      banner('Sidebar Banner', 's1'),
      banner('Top Side Banner', 't1'),
      banner('Main Section Banner', 'ms1'),
      banner('Sidebar Banner', 's2'),
      banner('Popup Banner', 'popup'),
      banner(undefined, 'untyped'),
    ];
    // Both main banners are kept in the order they came, while 's2' has overwritten 's1' because a
    // single slot holds only the last banner of its type. The popup and the untyped record match
    // no branch and leave no trace.
    expect(photos(sortBanners(reply, nothingHeld))).toEqual({
      main: ['m1', 'm2'],
      footer: ['f1'],
      mainSection: 'ms1',
      sideBar: 's2',
      topSide: 't1',
    });
  });

  it('rebuilds the lists but keeps a single banner the reply does not replace', () => {
    const held = sortBanners(
      [
        banner('Main Banner', 'old'),
        banner('Footer Banner', 'oldf'),
        banner('Main Section Banner', 'ms'),
        banner('Top Side Banner', 't'),
      ],
      nothingHeld,
    );
    // The second reply holds only 't2'. Both lists start empty, so 'old' and 'oldf' are gone,
    // whereas 'ms' is carried over from `held`. The sidebar is null because neither reply had one.
    expect(photos(sortBanners([banner('Top Side Banner', 't2')], held))).toEqual({
      main: [],
      footer: [],
      mainSection: 'ms',
      sideBar: null,
      topSide: 't2',
    });
  });

  // The promotional case fails although such banners are shown nowhere, because they are parsed
  // all the same. The element that is no object fails even earlier, when its type is about to be
  // read.
  it.each([
    [
      'a promotional banner with a wrong kind',
      [banner('Main Banner', 'm1'), banner('Promo Banner Left', 'p', { title: 3 })],
    ],
    ['a main banner with a wrong kind', [banner('Main Banner', 5)]],
    ['an element that is no object', [banner('Main Banner', 'm1'), 'Main Banner']],
    ['a reply that is no list', { banners: [] }],
  ])('rejects the whole reply for %s', (_name, reply) => {
    // The slots are returned only after the last record is read, so the caller gets no half-sorted
    // result even where 'm1' was accepted before the bad record.
    expect(() => sortBanners(reply, nothingHeld)).toThrow(JsonKindError);
  });

  it('matches types exactly, and skips the others unread', () => {
    // The photo 5 would make `BannerModel.fromJson` throw, so getting a result at all proves that
    // the lower-case type was skipped unread. The last type differs only by its trailing space.
    const slots = sortBanners(
      [banner('main banner', 5), banner('MAIN BANNER', 'x'), banner('Main Banner ', 'y')],
      nothingHeld,
    );
    expect(photos(slots).main).toEqual([]);
  });
});

describe('bannerTarget', () => {
  // Two categories share the id 2, so expecting 'Fabric' also fixes that the first match wins. The
  // brands below mix a number id, 11, with a text id, '12', for the comparisons by kind.
  const categories = [
    CategoryModel.fromJson({ id: 2, name: 'Fabric' }),
    CategoryModel.fromJson({ id: 5 }),
    CategoryModel.fromJson({ id: 2, name: 'Second' }),
  ];
  const brands = [
    BrandModel.fromJson({ id: 11, name: 'Loomcrest', image: 'loomcrest.png' }),
    BrandModel.fromJson({ id: '12', name: 'Threadwell' }),
  ];
  // The status 1 is expected back as true, and the closing flag and vacation dates that are left
  // out as null.
  const shop = { seller_id: 4, name: 'Dhaka Spinners', image: 'logo.png', banner: 'b.png', vacation_status: 1 };
  const seller = (id: number, withShop: object | null) =>
    Seller.fromJson({ id, pos_status: 0, free_delivery_status: 0, free_delivery_over_amount: 0, shop: withShop });
  const held = (sellers: Seller[] | null): HeldLists => ({
    categories: () => categories,
    brands: () => brands,
    sellers: () => sellers,
  });
  const product = ProductWithShortInfo.fromJson({ id: 41, slug: 'merino-dk' });
  // Seller 3 has no shop and seller 5 has a shop without a name, so each stops the lookup at a
  // different step; only seller 4 leads to a page.
  const loaded = held([seller(3, null), seller(4, shop), seller(5, { seller_id: 5 })]);

  // Matching is strict in both directions: '2' misses the number 2, and 12 misses the text '12'.
  // Only after a match is a category or brand id turned into text, while product and shop ids stay
  // as they were. The product row sends no id because the target comes from the product itself,
  // and the row without a type shows that a product alone opens nothing.
  it.each<[string, unknown, ProductWithShortInfo | null, string | null, HeldLists, ReturnType<typeof bannerTarget>]>([
    [
      'a category',
      2,
      null,
      'category',
      loaded,
      { page: 'brandOrCategoryProducts', isBrand: false, id: '2', name: 'Fabric' },
    ],
    [
      'a brand',
      11,
      null,
      'brand',
      loaded,
      { page: 'brandOrCategoryProducts', isBrand: true, id: '11', name: 'Loomcrest', image: 'loomcrest.png' },
    ],
    [
      'a brand id sent as text',
      '12',
      null,
      'brand',
      loaded,
      { page: 'brandOrCategoryProducts', isBrand: true, id: '12', name: 'Threadwell', image: null },
    ],
    ['a product', null, product, 'product', loaded, { page: 'productDetails', id: 41, slug: 'merino-dk' }],
    [
      'a shop',
      4,
      null,
      'shop',
      loaded,
      {
        page: 'shop',
        sellerId: 4,
        temporaryClose: null,
        vacationStatus: true,
        vacationEndDate: null,
        vacationStartDate: null,
        name: 'Dhaka Spinners',
        banner: 'b.png',
        image: 'logo.png',
      },
    ],
    ['a category id sent as text against numbers', '2', null, 'category', loaded, null],
    ['a brand id sent as a number against a text', 12, null, 'brand', loaded, null],
    ['a category that is not held', 9, null, 'category', loaded, null],
    ['a category without a name', 5, null, 'category', loaded, null],
    ['a product banner without a product', 41, null, 'product', loaded, null],
    ['a shop banner before any seller page', 4, null, 'shop', held(null), null],
    ['a seller without a shop', 3, null, 'shop', loaded, null],
    ['a shop without a name', 5, null, 'shop', loaded, null],
    ['a type in other capitals', 2, null, 'Category', loaded, null],
    ['an unknown type', 2, null, 'url', loaded, null],
    ['no type', 2, product, null, loaded, null],
  ])('%s', (_name, resourceId, withProduct, type, lists, want) => {
    expect(bannerTarget(resourceId, withProduct, type, lists)).toEqual(want);
  });
});

describe('BannerController against the sample server', () => {
  const app = useCatalogueApp();
  let banners: BannerController;
  beforeEach(() => {
    banners = navigatorKey.controller(BannerController);
  });

  it('sorts the banners of one reply and shows the first page of the carousel', async () => {
    // Starts from a page other than 0, so that the 0 expected below can only come from the load.
    banners.setCurrentIndex(3);
    await banners.getBannerList();
    const sent = app.server.state.catalogue.banners;
    const photosOf = (type: string) => sent.filter((b) => b.type === type).map((b) => b.photo);
    // The controller keeps the last banner of a single type and this takes the first, so the two
    // agree only while the sample catalogue has one banner of each of those types.
    expect(photos(banners)).toEqual({
      main: photosOf('Main Banner'),
      footer: photosOf('Footer Banner'),
      mainSection: photosOf('Main Section Banner')[0],
      sideBar: photosOf('Sidebar Banner')[0],
      topSide: photosOf('Top Side Banner')[0],
    });
    expect(banners.currentIndex).toBe(0);
    // One request fills all five slots, although its query names only the main banner.
    expect(app.server.requestsTo('/api/v4/banners')).toEqual(['/api/v4/banners?banner_type=main_banner']);
  });

  // The second reply starts with a good main banner and breaks at the footer. 'm1' must not show
  // up, because the slots are assigned together and only after the whole reply has been read.
  it.each<[string, (s: CatalogueServer) => void, string]>([
    ['a failed request', (s) => s.setScenario({ failing: { '/api/v4/banners': 503 } }), 'Service Unavailable'],
    [
      'a reply it cannot read',
      (s) => s.answer('/api/v4/banners', [banner('Main Banner', 'm1'), banner('Footer Banner', 7)]),
      'Unexpected error occured',
    ],
  ])('changes nothing after %s, and reports it', async (_name, arrange, shown) => {
    arrange(app.server);
    const notified = jest.fn();
    banners.addListener(notified);
    await banners.getBannerList();
    // The load is over: the carousel stops waiting for it.
    expect([banners.mainBannerList, banners.currentIndex, banners.isLoading, app.toasts]).toEqual([
      null,
      null,
      false,
      [shown],
    ]);

    app.server.reset();
    await banners.getBannerList();
    const before = photos(banners);
    // Page 2 differs from the 0 that a good load sets, so finding it again after the next failure
    // shows that neither the page nor the banners were touched.
    banners.setCurrentIndex(2);
    arrange(app.server);
    await banners.getBannerList();
    expect([photos(banners), banners.currentIndex]).toEqual([before, 2]);
    // Each of the three loads at its start and its end, and the page change.
    expect(notified).toHaveBeenCalledTimes(7);
  });

  it('opens what a tapped banner leads to, from the lists held at that moment', async () => {
    // Only the opening is replaced; `bannerTarget` from the same module still runs, so the lookup
    // in the held lists is really tested.
    const opened = jest.spyOn(redirect, 'openBannerTarget').mockImplementation(() => {});
    banners.clickBannerRedirect(4, null, 'shop');
    banners.clickBannerRedirect(2, null, 'category');
    expect(opened).not.toHaveBeenCalled();
    // `clickBannerRedirect` asks `navigatorKey` for these same controllers at each tap. The two
    // taps that found nothing above therefore find their targets now, without the banner
    // controller being told.
    await navigatorKey.controller(ShopController).getTopSellerList(1, 'top');
    await navigatorKey.controller(CategoryController).getCategoryList(false);
    banners.clickBannerRedirect(4, null, 'shop');
    banners.clickBannerRedirect(2, null, 'category');
    expect(opened.mock.calls.map(([target]) => target.page)).toEqual(['shop', 'brandOrCategoryProducts']);
    expect(opened).toHaveBeenLastCalledWith({
      page: 'brandOrCategoryProducts',
      isBrand: false,
      id: '2',
      name: 'Fabric',
    });
  });
});

describe('openBannerTarget', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both category rows have the same shape, and `openBannerTarget` treats them alike; the choice
  // between the listing for '2' and the general page for '14' is made further down, in the product
  // navigation. The product id 41 arrives as the text '41', and the shop's parameters no longer
  // contain `page`.
  it.each<[string, redirect.BannerTarget, string, object]>([
    [
      'a top category, as its listing',
      { page: 'brandOrCategoryProducts', isBrand: false, id: '2', name: 'Fabric' },
      'AllYarnFabricTrimsShowScreen',
      { categoryId: '2', name: 'Fabric' },
    ],
    [
      'a sub-category',
      { page: 'brandOrCategoryProducts', isBrand: false, id: '14', name: 'Denim' },
      'BrandAndCategoryProductScreen',
      { isBrand: false, id: '14', name: 'Denim' },
    ],
    [
      'a brand, with its logo',
      { page: 'brandOrCategoryProducts', isBrand: true, id: '11', name: 'Loomcrest', image: 'loomcrest.png' },
      'BrandAndCategoryProductScreen',
      { isBrand: true, id: '11', name: 'Loomcrest', image: 'loomcrest.png' },
    ],
    [
      'a product',
      { page: 'productDetails', id: 41, slug: 'merino-dk' },
      'ProductDetails',
      { productId: '41', slug: 'merino-dk' },
    ],
    [
      'a shop',
      {
        page: 'shop',
        sellerId: 4,
        temporaryClose: null,
        vacationStatus: true,
        vacationEndDate: '2025-03-09',
        vacationStartDate: '2025-03-01',
        name: 'Dhaka Spinners',
        banner: 'b.png',
        image: 'logo.png',
      },
      'TopSellerProductScreen',
      {
        sellerId: 4,
        temporaryClose: null,
        vacationStatus: true,
        vacationEndDate: '2025-03-09',
        vacationStartDate: '2025-03-01',
        name: 'Dhaka Spinners',
        banner: 'b.png',
        image: 'logo.png',
      },
    ],
  ])('opens the page of %s', (_name, target, route, params) => {
    // Both ways of navigating write into one list, so a case does not depend on which of them a
    // page uses, and comparing the whole list also fails if a second page is opened.
    const opened: [string, object | undefined][] = [];
    jest.spyOn(appNavigation, 'pushRoute').mockImplementation((t) => void opened.push([t.name, t.params]));
    jest
      .spyOn(appNavigation, 'openPlannedRoute')
      .mockImplementation(
        (t) => void opened.push([(t as appNavigation.AnyRouteTarget).name, (t as appNavigation.AnyRouteTarget).params]),
      );
    redirect.openBannerTarget(target);
    expect(opened).toEqual([[route, params]]);
  });
});
