/*
 * Checks the loyalty point model, then the controller, then both together against the sample
 * server. The first two groups need no server: they use hand-built JSON and a mocked service whose
 * replies are queued or held back. The last group signs a customer in and compares what the
 * controllers hold with the server's own customer state and its request log, so it also covers the
 * addresses sent and the reloads that follow a conversion.
 */
import { ApiResponse } from '../../../data/api_response';
import { navigatorKey } from '../../../helper/navigator_key';
import { collectToasts, useCatalogueApp } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { LoyaltyPointModel } from '../domain/models/loyalty_point_model';
import type { LoyaltyPointServiceInterface } from '../domain/services/loyalty_point_service_interface';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { WalletController } from '../../wallet/controllers/wallet_controller';
import { LoyaltyPointController } from './loyalty_point_controller';

/**
 * A history row under the reply's own keys. It carries each key the model writes, null ones
 * included, so that a row read and written again can equal its source.
 */
const entry = (id: number, credit = 10, debit = 0) => ({
  id,
  user_id: 1,
  transaction_id: null,
  credit,
  debit,
  balance: 40.5,
  reference: null,
  transaction_type: 'order_place',
  created_at: '2026-12-01T10:00:00.000000Z',
  updated_at: null,
});
/**
 * The total stays 3 however many ids are passed, so the pages [1, 2] and [3] together make a
 * complete history.
 */
const page = (ids: number[]) => ({
  limit: 20,
  offset: 1,
  total_loyalty_point: 3,
  loyalty_point_list: ids.map((i) => entry(i)),
});
const reply = (data: unknown) => ApiResponse.withSuccess({ status: 200, statusText: 'OK', data });

/**
 * Replies are handed out in call order, one per getList call. Once they run out the mock returns
 * undefined, so a test has to queue as many as it loads or add its own, as the reload below does.
 */
function controllerAnswering(...replies: ApiResponse[]) {
  const getList = jest.fn<Promise<ApiResponse>, [number]>();
  for (const r of replies) getList.mockResolvedValueOnce(r);
  const service: LoyaltyPointServiceInterface = { getList, convertPoint: jest.fn() };
  return { controller: new LoyaltyPointController(service), getList };
}

describe('LoyaltyPointModel', () => {
  it('reads and writes the same keys, the list only when present', () => {
    const json = page([1, 2]);
    expect(LoyaltyPointModel.fromJson(json).toJson()).toEqual(json);
    // The absent limit and offset are written as null, while the list key must be missing: toEqual
    // overlooks undefined but would fail on a null list.
    expect(LoyaltyPointModel.fromJson({ total_loyalty_point: 2.0 }).toJson()).toEqual({
      limit: null,
      offset: null,
      total_loyalty_point: 2,
    });
  });

  // Each case breaks one required number. The last shows that text is refused and not converted,
  // even when it looks like a number.
  it.each([
    ['no total', { loyalty_point_list: [] }],
    ['an entry without credit', { total_loyalty_point: 1, loyalty_point_list: [{ ...entry(1), credit: null }] }],
    ['a balance as text', { total_loyalty_point: 1, loyalty_point_list: [{ ...entry(1), balance: '4' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => LoyaltyPointModel.fromJson(json)).toThrow();
  });
});

describe('LoyaltyPointController.getLoyaltyPointList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('appends later pages; page 1 replaces the history only when its reply arrives', async () => {
    collectToasts();
    const { controller, getList } = controllerAnswering(reply(page([1, 2])), reply(page([3])));
    await controller.getLoyaltyPointList(1);
    await controller.getLoyaltyPointList(2);
    expect(controller.loyaltyPointList.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(controller.totalLoyaltyPoint).toBe(3);

    // A promise runs its executor at once, so answer is already set when it is called below. Until
    // then the third load stays pending, which lets the state in mid-load be checked.
    let answer!: (r: ApiResponse) => void;
    getList.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // Deliberately not awaited: the method runs as far as its own await before returning, so
    // isLoading is already true on the next line.
    const reload = controller.getLoyaltyPointList(1);
    // The old entries stay in view while page 1 loads.
    expect([controller.loyaltyPointList.length, controller.isLoading]).toEqual([3, true]);
    answer(reply(page([9])));
    await reload;
    expect(controller.loyaltyPointList.map((e) => e.id)).toEqual([9]);
    expect(getList.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('after a failure reports it once and keeps the entries', async () => {
    const toasts = collectToasts();
    // The first reply puts one entry in the list; the second fails, and that entry must survive
    // although page 1 was asked for again.
    const { controller } = controllerAnswering(reply(page([1])), ApiResponse.withError('Internal Server Error'));
    await controller.getLoyaltyPointList(1);
    await controller.getLoyaltyPointList(1);
    expect([controller.loyaltyPointList.length, controller.isLoading, toasts]).toEqual([
      1,
      false,
      ['Internal Server Error'],
    ]);
  });
});

describe('the loyalty history from the sample server', () => {
  const app = useCatalogueApp();

  it('asks pages of twenty for the signed-in customer', async () => {
    await signInSampleCustomer();
    const loyalty = navigatorKey.controller(LoyaltyPointController);
    await loyalty.getLoyaltyPointList(1);
    await loyalty.getLoyaltyPointList(2);
    const entries = app.server.state.shoppers.customers[0].loyaltyEntries;
    // Two pages of twenty hold at most 40 entries, so a history of 25 would give 25 loaded and a
    // total of 25.
    expect([loyalty.loyaltyPointList.length, loyalty.totalLoyaltyPoint]).toEqual([
      Math.min(40, entries.length),
      entries.length,
    ]);
    // The offset in the address is a page number and not a count of rows: the second page is
    // offset=2, not offset=20.
    expect(app.server.requestsTo('/api/v4/customer/loyalty')).toEqual([
      '/api/v4/customer/loyalty/list?limit=20&offset=1',
      '/api/v4/customer/loyalty/list?limit=20&offset=2',
    ]);
    expect(app.toasts).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['takes a whole number of points from the minimum up, then reloads points, history and wallet', 10, true],
    ['refuses more points than held and changes nothing', 500, false],
  ])('a conversion %s', async (_name, points, taken) => {
    await signInSampleCustomer();
    const customer = app.server.state.shoppers.customers[0];
    // Taken as plain numbers before the conversion, because the server changes this same customer
    // object and the old values would be gone afterwards.
    const [held, balance] = [customer.loyaltyPoint, customer.walletBalance];
    const loyalty = navigatorKey.controller(LoyaltyPointController);
    const wallet = navigatorKey.controller(WalletController);
    const profile = navigatorKey.controller(ProfileController);
    expect(await loyalty.convertPoint(points)).toBe(taken);
    // Either outcome shows exactly one toast: the server's message on success, the reported error
    // on a refusal.
    expect([loyalty.isConverting, app.toasts.length]).toEqual([false, 1]);
    const requests = app.server.requestsTo('/api/v4/customer/');
    // A refusal returns before the reloads, so the exchange is the only customer request in the
    // log.
    if (!taken) {
      expect([customer.loyaltyPoint, customer.walletBalance]).toEqual([held, balance]);
      expect(requests).toEqual(['/api/v4/customer/loyalty/loyalty-exchange-currency']);
      return;
    }
    expect(customer.loyaltyPoint).toBeCloseTo(held - 10, 1);
    expect(profile.userInfoModel?.loyaltyPoint).toBeCloseTo(held - 10, 1);
    // Ten points add 0.1 to the wallet, which is 100 points to a unit of money.
    expect(wallet.transactionModel?.totalWalletBalance).toBeCloseTo(balance + 0.1, 2);
    // The conversion's own entry comes first, which also shows that the history was loaded again.
    expect(loyalty.loyaltyPointList[0].transactionType).toBe('point_to_wallet');
    // The reloads start together, so the check leaves their order open and allows the exchange
    // request beside them.
    expect(requests).toEqual(
      expect.arrayContaining([
        '/api/v4/customer/info',
        '/api/v4/customer/loyalty/list?limit=20&offset=1',
        '/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=all',
      ]),
    );
  });
});
