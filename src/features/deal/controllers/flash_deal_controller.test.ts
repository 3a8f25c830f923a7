/*
 * Checks how a flash deal is read from JSON, and how the controller loads the deal, then its
 * products, and counts down to the deal's end. The countdown tests use a fake service and a fake
 * clock. `at` must set that clock before a load, because the controller compares the deal's end
 * with the current time and starts its ticker during the load. The last test runs on the real
 * clock against the sample server.
 */
import { ApiResponse } from '../../../data/api_response';
import { JsonKindError } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { collectToasts, startApp, startCatalogueServer } from '../../../test_utils/catalogue_server';
import { FlashDealModel } from '../domain/models/flash_deal_model';
import type { FlashDealServiceInterface } from '../domain/services/flash_deal_service_interface';
import { FlashDealController } from './flash_deal_controller';

/**
 * In milliseconds, like the controller's `duration`.
 */
const hour = 3_600_000;
const reply = (data: unknown) => ApiResponse.withSuccess({ status: 200, statusText: 'OK', data });

/** Answers at once with `deal` and `products`; `held` keeps the next deal reply back until released. */
class FakeFlashDealService implements FlashDealServiceInterface {
  deal: unknown = { id: 1, end_date: '2030-01-10' };
  products: unknown = [{ id: 5, name: 'Merino DK' }];
  /**
   * While set, it answers each deal request in place of `deal`; null goes back to `deal`.
   */
  dealReply: ApiResponse | null = null;
  /**
   * The calls in the order they came, so a test can tell that the products were asked for after
   * the deal and with its id.
   */
  asked: string[] = [];

  async getFlashDeal(): Promise<ApiResponse> {
    this.asked.push('deal');
    return this.dealReply ?? reply(this.deal);
  }

  async get(id: string): Promise<ApiResponse> {
    this.asked.push(`products of ${id}`);
    return reply(this.products);
  }
}

describe('FlashDealModel.fromJson', () => {
  it('reads the id and the last day; no id means no deal', () => {
    const deal = FlashDealModel.fromJson({ id: 1, end_date: '2030-01-10', title: 'Mill clearance', product_id: 3 });
    expect([deal.id, deal.endDate]).toEqual([1, '2030-01-10']);
    expect([FlashDealModel.fromJson({}).id, FlashDealModel.fromJson({}).endDate]).toEqual([null, null]);
  });

  it.each([
    ['end_date', 20300110],
    ['title', 1],
    ['deal_type', true],
    ['banner', ['a.png']],
  ])('fails on %s = %j', (key, value) => {
    // Only the id and the end date are kept, but the other texts are read too, so a wrong kind in
    // any of these fields fails the whole deal.
    expect(() => FlashDealModel.fromJson({ id: 1, [key]: value })).toThrow(JsonKindError);
  });
});

describe('FlashDealController countdown', () => {
  let service: FakeFlashDealService;
  let deals: FlashDealController;
  let notified: jest.Mock;
  let toasts: string[];
  beforeEach(() => {
    toasts = collectToasts();
    service = new FakeFlashDealService();
    deals = new FlashDealController(service);
    notified = jest.fn();
    deals.addListener(notified);
  });
  afterEach(() => {
    // Disposed while the fake clock is still in place: the ticker was made by that clock and has
    // to be cleared by it.
    deals.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // The month counts from 0, as in Date: at(2030, 0, 10, 12) is noon on 10 January. The time is
  // local, as is the midnight flashDealEnd starts from, so the expected hours hold in other time
  // zones.
  const at = (year: number, month: number, day: number, h = 0, min = 0, sec = 0, ms = 0) =>
    jest.useFakeTimers({ now: new Date(year, month, day, h, min, sec, ms) });

  it('ends 48 hours after the last day began: 36 hours left at noon of that day, one second less each second', async () => {
    // The last day began at midnight on 10 January, so the deal ends at midnight on 12 January, 36
    // hours after this noon.
    at(2030, 0, 10, 12);
    await deals.getFlashDealList();
    // Once as the load starts, once as it ends.
    expect([deals.duration, deals.flashDealList.map((p) => p.id), notified.mock.calls.length]).toEqual([
      36 * hour,
      [5],
      2,
    ]);
    jest.advanceTimersByTime(3000);
    // Three ticks take off 3000 ms and notify once each, on top of the two calls from the load: 2
    // + 3 = 5.
    expect([deals.duration, notified.mock.calls.length]).toEqual([36 * hour - 3000, 5]);
    expect(service.asked).toEqual(['deal', 'products of 1']);
  });

  it('stops at zero when the deal ends, and stays there', async () => {
    // The end is 2.5 seconds away, which is no whole number of ticks: 2500, 1500, 500, then 0
    // instead of -500.
    at(2030, 0, 11, 23, 59, 57, 500);
    await deals.getFlashDealList();
    expect(deals.duration).toBe(2500);
    jest.advanceTimersByTime(2000);
    expect([deals.duration, jest.getTimerCount()]).toEqual([500, 1]);
    jest.advanceTimersByTime(1000);
    // The tick that reaches zero clears the interval itself, so no later tick notifies the
    // listeners.
    expect([deals.duration, deals.timer, jest.getTimerCount()]).toEqual([0, null, 0]);
    const calls = notified.mock.calls.length;
    jest.advanceTimersByTime(5000);
    expect([deals.duration, notified.mock.calls.length]).toEqual([0, calls]);
  });

  it('shows an ended deal as zero, without a ticker, and still loads its products', async () => {
    // The deal ended on 12 January. The negative rest is raised to 0, and no interval starts for
    // 0.
    at(2030, 0, 20);
    await deals.getFlashDealList();
    expect([deals.duration, deals.timer, jest.getTimerCount(), deals.flashDealList.length]).toEqual([0, null, 0, 1]);
  });

  it('keeps one ticker over two loads', async () => {
    at(2030, 0, 10, 12);
    await deals.getFlashDealList();
    await deals.getFlashDealList();
    // Each load clears the old interval before it starts the next. With two running, the duration
    // would lose two seconds every second.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(deals.duration).toBe(36 * hour - 1000);
  });

  it('starts no ticker and asks for no products when no deal runs', async () => {
    at(2030, 0, 10, 12);
    // The end date could be read, but the load stops at the missing id before it gets to the
    // countdown, so the duration stays null.
    service.deal = { id: null, end_date: '2030-01-10' };
    await deals.getFlashDealList();
    expect([deals.flashDeal?.id, deals.duration, jest.getTimerCount(), notified.mock.calls.length]).toEqual([
      null,
      null,
      0,
      2,
    ]);
    expect(service.asked).toEqual(['deal']);
  });

  it.each([
    ['without an end date', null],
    ['with an end date in another form', '10/01/2030'],
    ['with a day that does not exist', '2030-02-30'],
  ])('counts nothing down for a deal %s, but loads its products', async (_name, endDate) => {
    at(2030, 0, 10, 12);
    service.deal = { id: 1, end_date: endDate };
    await deals.getFlashDealList();
    expect([deals.duration, jest.getTimerCount(), deals.flashDealList.length]).toEqual([null, 0, 1]);
  });

  it('keeps deal and products after failed or unreadable replies, and reports them', async () => {
    at(2030, 0, 10, 12);
    await deals.getFlashDealList();
    const [deal, products] = [deals.flashDeal, deals.flashDealList];
    // This product cannot be read, so the second load takes the deal again but keeps the old
    // products. The third load fails at the deal and never asks for products.
    service.products = [{ id: 6, category_id: 5 }];
    await deals.getFlashDealList();
    service.dealReply = ApiResponse.withError('Failing on purpose (500)');
    await expect(deals.getFlashDealList()).resolves.toBeUndefined();
    expect([deals.flashDeal, deals.flashDealList]).toEqual([deal, products]);
    expect(toasts).toEqual(['Unexpected error occured', 'Failing on purpose (500)']);
  });

  it('is loading from the start of a load until its last reply, failed ones included', async () => {
    at(2030, 0, 10, 12);
    const seen: boolean[] = [];
    // Notes the flag at each notification. The clock stands still here, so no tick adds an entry
    // and each load gives one true and one false.
    deals.addListener(() => seen.push(deals.isLoading));
    await deals.getFlashDealList();
    service.dealReply = ApiResponse.withError('Failing on purpose (500)');
    await deals.getFlashDealList();
    expect([seen, deals.isLoading]).toEqual([[true, false, true, false], false]);
  });

  it('takes the newer load when an older reply comes last', async () => {
    at(2030, 0, 10, 12);
    let answerOlder: (r: ApiResponse) => void = () => {};
    service.dealReply = null;
    // Only the first call gets the promise that is held back; the second goes through to the fake
    // service and is answered at once.
    const older = jest.spyOn(service, 'getFlashDeal').mockReturnValueOnce(new Promise((r) => (answerOlder = r)));
    const first = deals.getFlashDealList();
    service.deal = { id: 2, end_date: '2030-01-11' };
    await deals.getFlashDealList();
    // The older reply arrives after the newer load is complete. It no longer belongs to the latest
    // request, so the controller returns without touching deal, countdown or products.
    answerOlder(reply({ id: 1, end_date: '2030-01-10' }));
    await first;
    // Deal 2 ends at midnight on 13 January, 60 hours after noon on the 10th; deal 1 would have
    // left 36.
    expect([deals.flashDeal?.id, deals.duration, older.mock.calls.length]).toEqual([2, 60 * hour, 2]);
  });

  it('stops its ticker when disposed', async () => {
    at(2030, 0, 10, 12);
    await deals.getFlashDealList();
    deals.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FlashDealController against the sample server', () => {
  it("loads the running deal and its products, and counts down to the deal's end", async () => {
    const server = await startCatalogueServer();
    try {
      collectToasts();
      await startApp(server);
      server.answer('/api/v4/flash-deals/products/:id', [
        { id: 39, category_id: '1' },
        { id: 86, category_id: '3' },
      ]);
      const deals = navigatorKey.controller(FlashDealController);
      await deals.getFlashDealList();
      const sent = server.state.catalogue.flashDeal;
      expect(deals.flashDeal?.id).toBe(sent?.id);
      expect(deals.flashDealList.map((p) => p.id)).toEqual([39, 86]);
      // Measured from the real current time, so only a lower bound can be checked.
      expect(deals.duration).toBeGreaterThan(72 * hour);
      expect(server.requestsTo('/api/v4/flash-deals')).toEqual([
        '/api/v4/flash-deals',
        `/api/v4/flash-deals/products/${sent?.id}`,
      ]);
    } finally {
      // In the finally block, so the app is reset and the server stopped even when an expectation
      // fails.
      navigatorKey.resetForTests();
      jest.restoreAllMocks();
      await server.stop();
    }
  });
});
