/*
 * Runs ShopController against a sample server and checks the state it holds, the requests it sent,
 * the toasts shown and how often listeners were told. The paging tests cover repeated, failed,
 * unreadable and late pages; the others cover switching the list type, the seller summary, the
 * "more stores" and the tab. Several tests depend on request order, so they compare whole lists of
 * requested offsets.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import {
  olderAnsweredLast,
  useCatalogueApp,
  waitUntil,
  type CatalogueServer,
} from '../../../test_utils/catalogue_server';
import { ShopController } from './shop_controller';

describe('ShopController against the sample server', () => {
  const app = useCatalogueApp();
  let shop: ShopController;
  let notified: jest.Mock;
  beforeEach(() => {
    shop = navigatorKey.controller(ShopController);
    // A new mock for each test, so notification counts start from zero.
    notified = jest.fn();
    shop.addListener(notified);
  });

  /** 25 sellers, so the lists have three pages of 10. */
  function addSellers(): void {
    const c = app.server.state.catalogue;
    // A snapshot, so the copies are made from the original sellers only and the modulus below
    // stays fixed while the list grows.
    const seeded = [...c.sellers];
    for (let id = 101; c.sellers.length < 25; id++) {
      // The id also picks the seller to copy: with 10 seeded, 101 % 10 = 1 copies the second one.
      const s = { ...seeded[id % seeded.length], id };
      c.sellers.push(s);
      // The list and the id map are filled together, so a copy can be found either way.
      c.sellerById.set(id, s);
    }
  }
  const sellerIds = () => shop.sellerModel?.sellers?.map((s) => s.id) ?? null;
  const offsetsAsked = () =>
    app.server.requestsTo('/api/v4/seller/list/all').map((url) => Number(/offset=(\d+)/.exec(url)?.[1]));

  describe('seller list paging', () => {
    beforeEach(addSellers);

    it('asks each page once, appends it, and asks a failed page again', async () => {
      await shop.getTopSellerList(1, 'all');
      expect([sellerIds()?.length, shop.sellerModel?.totalSize, shop.sellerModel?.offset]).toEqual([10, 25, 1]);

      // Both calls start before any reply; the second gets no ticket and returns without a
      // request, so page 2 is appended once.
      await Promise.all([shop.getTopSellerList(2, 'all'), shop.getTopSellerList(2, 'all')]);
      expect([sellerIds()?.length, shop.sellerModel?.offset]).toEqual([20, 2]);

      app.server.setScenario({ failing: { '/api/v4/seller/list': 500 } });
      notified.mockClear();
      await shop.getTopSellerList(3, 'all');
      expect([sellerIds()?.length, shop.sellerModel?.offset]).toEqual([20, 2]);
      // Once only: a later page does not announce its start, just its end.
      expect(notified).toHaveBeenCalledTimes(1);
      expect(app.toasts).toEqual([]);

      app.server.setScenario({ failing: {} });
      await shop.getTopSellerList(3, 'all');
      // Page 3 is now held, so this call sends nothing.
      await shop.getTopSellerList(3, 'all');
      expect([sellerIds()?.length, shop.sellerModel?.offset]).toEqual([25, 3]);
      expect(new Set(sellerIds()).size).toBe(25);
      // The first 3 is the failed request and the second its retry.
      expect(offsetsAsked()).toEqual([1, 2, 3, 3]);
    });

    it('starts the pages over with every first page', async () => {
      await shop.getTopSellerList(1, 'all');
      await shop.getTopSellerList(2, 'all');
      // Page 1 replaces the 20 held sellers with 10 and begins a new run, in which page 2 may be
      // asked for again.
      await shop.getTopSellerList(1, 'all');
      expect(sellerIds()?.length).toBe(10);
      await shop.getTopSellerList(2, 'all');
      expect(sellerIds()?.length).toBe(20);
      expect(offsetsAsked()).toEqual([1, 2, 1, 2]);
    });

    it('drops a later page when no first page is held, and may ask for it again', async () => {
      await shop.getTopSellerList(2, 'all');
      // With nothing to join, the first reply was not merged and its ticket was released, so this
      // call sends a second request.
      await shop.getTopSellerList(2, 'all');
      expect(shop.sellerModel).toBeNull();
      expect(offsetsAsked()).toEqual([2, 2]);
    });

    it('handles a first page it cannot read like a failed one, keeping the pages it had', async () => {
      await shop.getTopSellerList(1, 'all');
      // The reply succeeds but its seller entry cannot be read. Unlike a failed status, which this
      // list passes over silently, that does show a toast.
      app.server.answer('/api/v4/seller/list/:type', { total_size: 25, sellers: [{ id: 1 }] });
      await expect(shop.getTopSellerList(1, 'all')).resolves.toBeUndefined();
      expect(sellerIds()?.length).toBe(10);
      expect(app.toasts).toEqual(['Unexpected error occured']);
    });

    it('lets the newest first page win over a slow older one', async () => {
      await olderAnsweredLast(
        app.server,
        '/api/v4/seller/list/top',
        () => shop.getTopSellerList(1, 'top'),
        async () => {
          // setSellerType returns nothing to await, so the test waits for the model to be filled.
          shop.setSellerType('new');
          await waitUntil(() => shop.sellerModel !== null);
        },
      );
      // Copies share their original's createdAt; the strict comparison keeps the earliest of
      // equals in list order.
      const newest = app.server.state.catalogue.sellers.reduce((a, b) => (b.createdAt > a.createdAt ? b : a));
      expect([shop.sellerType, sellerIds()?.[0]]).toEqual(['new', newest.id]);
    });
  });

  // The "best" row shows that an unknown type takes the "all" title yet is still sent to the
  // server as it is.
  it.each([
    ['top', 'top_seller'],
    ['new', 'new_seller'],
    ['all', 'all_seller'],
    ['best', 'all_seller'],
  ])('switches the list to type %s, titled %s, and loads its first page', async (type, title) => {
    // Fills the list first, so that finding it null after the switch proves it was emptied.
    await shop.getTopSellerList(1, 'top');
    notified.mockClear();
    shop.setSellerType(type);
    // Heard at once, with the list emptied and its load running.
    expect([shop.sellerType, shop.sellerTypeTitle, shop.sellerModel, shop.topSellerLoading]).toEqual([
      type,
      title,
      null,
      true,
    ]);
    // This one comes from the start of the page load, as setSellerType does not notify by itself;
    // the second marks the load's end.
    expect(notified).toHaveBeenCalledTimes(1);
    await waitUntil(() => notified.mock.calls.length === 2);
    expect(shop.topSellerLoading).toBe(false);
    expect(app.server.requestsTo('/api/v4/seller/list/').at(-1)).toBe(`/api/v4/seller/list/${type}?limit=10&offset=1`);
    expect(app.toasts).toEqual([]);
  });

  describe('seller summary', () => {
    it('keeps the last good summary through a failure, which it reports', async () => {
      await shop.getSellerInfo('4');
      expect([shop.sellerInfoModel?.seller?.id, shop.sellerInfoModel?.seller?.shop?.sellerId]).toEqual([4, 4]);
      await shop.getSellerInfo('999');
      expect(shop.sellerInfoModel?.seller?.id).toBe(4);
      expect(app.toasts).toEqual(['Not Found']);
      // One notification per call, for the failure as well as the success.
      expect(notified).toHaveBeenCalledTimes(2);
    });

    it('puts the seller id into the address as one encoded value', async () => {
      // Unencoded, this text would add a second seller_id parameter; as %26 and %3D the two signs
      // stay inside the one value.
      await shop.getSellerInfo('4&seller_id=5');
      expect(app.server.requestsTo('/api/v4/seller?')).toEqual(['/api/v4/seller?seller_id=4%26seller_id%3D5']);
    });

    it('shows the shop opened last, not the one whose reply came last', async () => {
      await olderAnsweredLast(
        app.server,
        '/api/v4/seller',
        () => shop.getSellerInfo('1'),
        () => shop.getSellerInfo('2'),
      );
      // The reply for seller 1 arrives last but is no longer the latest request, so it is dropped.
      expect(shop.sellerInfoModel?.seller?.id).toBe(2);
    });
  });

  describe('more stores', () => {
    it('reads every entry and gives back the reply', async () => {
      const reply = await shop.getMoreStore();
      expect(reply.isOk).toBe(true);
      expect(shop.moreStoreList.map((m) => m.id)).toEqual(app.server.state.catalogue.sellers.map((s) => s.id));
      expect(shop.moreStoreList[0].shop?.name).toBeTruthy();
    });

    // Each row gives a name, the server's set-up and the toasts expected. The unreadable entry has
    // 1 where a JSON flag is required; an empty list is a normal reply, so it shows nothing.
    it.each<[string, (s: CatalogueServer) => void, string[]]>([
      [
        'a failed request',
        (s) => s.setScenario({ failing: { '/api/v4/seller/more': 500 } }),
        ['Internal Server Error'],
      ],
      [
        'an entry it cannot read',
        (s) => s.answer('/api/v4/seller/more', [{ id: 1, shop: { temporary_close: 1 } }]),
        ['Unexpected error occured'],
      ],
      ['an empty list', (s) => s.answer('/api/v4/seller/more', []), []],
    ])('is empty after %s', async (_name, arrange, shown) => {
      // Loads stores first, so the empty list at the end is the result of the second call. As
      // stores were held, that call does not announce its start, which leaves exactly one
      // notification.
      await shop.getMoreStore();
      arrange(app.server);
      notified.mockClear();
      await shop.getMoreStore();
      expect([shop.moreStoreList, app.toasts, notified.mock.calls.length]).toEqual([[], shown, 1]);
    });
  });

  it('sets the shop page tab, notifying unless told not to', () => {
    shop.setMenuItemIndex(1);
    shop.setMenuItemIndex(0, { notify: false });
    // The second call still changes the tab to 0; only its notification is left out.
    expect([shop.menuItemIndex, notified.mock.calls.length]).toEqual([0, 1]);
  });
});
