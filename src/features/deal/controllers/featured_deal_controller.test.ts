/*
 * Loads the featured deal through its controller with the sample server answering, and checks what
 * the list holds during and after a load. Each test sets the server's answer first, then loads,
 * then looks at the list, the requests or the toasts. The controller is looked up in beforeEach,
 * once useCatalogueApp has been called for the suite.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, type CatalogueServer } from '../../../test_utils/catalogue_server';
import { FeaturedDealController } from './featured_deal_controller';

describe('FeaturedDealController against the sample server', () => {
  const app = useCatalogueApp();
  let deals: FeaturedDealController;
  beforeEach(() => {
    deals = navigatorKey.controller(FeaturedDealController);
  });

  const products = [
    { id: 12, name: 'Poplin 40s', category_id: '2' },
    { id: 7, name: 'Brass zipper', category_id: '3' },
  ];

  it('holds an empty list while loading, then the products in reply order', async () => {
    app.server.answer('/api/v4/deals/featured', products);
    expect(deals.featuredDealProductList).toBeNull();
    // Not awaited yet: the controller sets the empty list before its first await, so it can be
    // seen as soon as the call returns.
    const loading = deals.getFeaturedDealList();
    expect(deals.featuredDealProductList).toEqual([]);
    await loading;
    expect(deals.featuredDealProductList?.map((p) => p.id)).toEqual([12, 7]);
    expect(app.server.requestsTo('/api/v4/deals')).toEqual(['/api/v4/deals/featured']);
  });

  it.each<[string, (s: CatalogueServer) => void, string[]]>([
    ['no featured deal ("{}")', (s) => s.answer('/api/v4/deals/featured', {}), []],
    ['an empty list', (s) => s.answer('/api/v4/deals/featured', []), []],
    [
      'a failed request',
      (s) => s.setScenario({ failing: { '/api/v4/deals/featured': 500 } }),
      ['Internal Server Error'],
    ],
    [
      'a product it cannot read',
      (s) => s.answer('/api/v4/deals/featured', [products[0], { id: 9, category_id: 2 }]),
      ['Unexpected error occured'],
    ],
    [
      'an object that is no list',
      (s) => s.answer('/api/v4/deals/featured', { products }),
      ['Unexpected error occured'],
    ],
  ])('is left empty by %s', async (_name, arrange, shown) => {
    app.server.answer('/api/v4/deals/featured', products);
    // This first load fills the list with two products, so the empty list at the end must come
    // from the second.
    await deals.getFeaturedDealList();
    arrange(app.server);
    const notified = jest.fn();
    // Added after the first load, so the count of 1 covers the second load alone.
    deals.addListener(notified);
    await expect(deals.getFeaturedDealList()).resolves.toBeUndefined();
    expect([deals.featuredDealProductList, app.toasts, notified.mock.calls.length]).toEqual([[], shown, 1]);
  });
});
