/*
 * Checks the loading flags that controllers expose for sections of the home page. A table
 * describes each controller in one common shape, and a single parameterised test runs every entry
 * through a good reply and a failed one. Replies are held back by the test, so the flag can be
 * examined while the request is still running. A second group covers calls on the same controllers
 * that must leave the flag down.
 */
import { ApiResponse } from '../../data/api_response';
import { collectToasts } from '../../test_utils/catalogue_server';
import { heldReply } from '../../test_utils/held_reply';
import { resetAppForTests } from '../../test_utils/render_with_providers';
import { BannerController } from '../banner/controllers/banner_controller';
import type { BannerServiceInterface } from '../banner/domain/services/banner_service_interface';
import { BrandController } from '../brand/controllers/brand_controller';
import type { BrandRepository } from '../brand/domain/repositories/brand_repository';
import { OrderController } from '../order/controllers/order_controller';
import type { OrderServiceInterface } from '../order/domain/services/order_service_interface';
import { ShopController } from '../shop/controllers/shop_controller';
import type { ShopServiceInterface } from '../shop/domain/services/shop_service_interface';

type Reply = () => Promise<ApiResponse>;

/**
 * Adapts a controller to the shared test. The flag is a function rather than a boolean because it
 * has to be read afresh before and after the reply.
 */
interface Section {
  /** A controller whose one request under test answers with `reply`. */
  make(reply: Reply): { notifier: { addListener(l: () => void): void }; load(): Promise<unknown>; flag(): boolean };
  /** A good body of that request. */
  body: unknown;
}

const sections: [string, Section][] = [
  [
    'banners',
    {
      make(reply) {
        // The stub implements just the one method this load uses, hence the cast through unknown.
        // A load that began calling another service method would fail here until the stub had it
        // too.
        const c = new BannerController({ getList: reply } as unknown as BannerServiceInterface);
        return { notifier: c, load: () => c.getBannerList(), flag: () => c.isLoading };
      },
      body: [],
    },
  ],
  [
    'brands',
    {
      make(reply) {
        const c = new BrandController({ getList: reply } as unknown as BrandRepository);
        return { notifier: c, load: () => c.getBrandList(true), flag: () => c.isLoading };
      },
      body: [],
    },
  ],
  [
    'delivered orders to order again',
    {
      make(reply) {
        const c = new OrderController({ getOrderList: reply } as unknown as OrderServiceInterface);
        return {
          notifier: c,
          // The 'reorder' type is what raises reorderLoading; the last test makes the same call
          // without it and expects the flag to stay down.
          load: () => c.getOrderList(1, 'delivered', { type: 'reorder' }),
          flag: () => c.reorderLoading,
        };
      },
      body: { total_size: 0, orders: [] },
    },
  ],
  [
    'top sellers',
    {
      make(reply) {
        const c = new ShopController({ getSellerList: reply } as unknown as ShopServiceInterface);
        // Page 1 matters: a request for page 2 leaves topSellerLoading down, as checked further
        // below.
        return { notifier: c, load: () => c.getTopSellerList(1, 'top'), flag: () => c.topSellerLoading };
      },
      body: { total_size: 0, offset: 1, sellers: [] },
    },
  ],
  [
    'more stores',
    {
      make(reply) {
        const c = new ShopController({ getMoreStore: reply } as unknown as ShopServiceInterface);
        // ShopController keeps a separate flag for this list, so it needs its own entry beside the
        // top sellers.
        return { notifier: c, load: () => c.getMoreStore(), flag: () => c.moreStoreLoading };
      },
      body: [],
    },
  ],
];

beforeEach(() => {
  collectToasts();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

/** A failed request held back until the test lets it fail. */
function heldFailure(): { promise: Promise<ApiResponse>; fail: () => void } {
  // The promise executor runs synchronously, so fail is assigned before the function returns; the
  // exclamation mark tells the compiler so.
  let fail!: () => void;
  const promise = new Promise<ApiResponse>((resolve) => {
    // The failure resolves with an error response instead of rejecting, so it reaches the
    // controller as a value and not as an exception.
    fail = () => resolve(ApiResponse.withError('Service Unavailable'));
  });
  return { promise, fail };
}

describe.each(sections)('the loading flag of the %s', (_, section) => {
  it.each([
    ['a good reply', true],
    ['a failed request', false],
  ])('is up, and heard, while the request runs, and down after %s', async (_outcome, good) => {
    const held = heldReply();
    const failure = heldFailure();
    // Both held replies exist in either case, but only the chosen one reaches the controller; the
    // other simply stays pending.
    const s = section.make(() => (good ? held.promise : failure.promise));
    const heard: boolean[] = [];
    // Registered before the load so the first notification is caught. It stores the flag as a
    // listener would see it at that moment, which also catches a notification sent before the flag
    // changed.
    s.notifier.addListener(() => heard.push(s.flag()));
    const load = s.load();
    // There is no await before this check, so the flag must go up and be announced synchronously,
    // with exactly one notification so far.
    expect([s.flag(), heard]).toEqual([true, [true]]);
    if (good) held.answer(section.body);
    else failure.fail();
    await load;
    // Only the last notification is compared, so a controller may notify more than once on the
    // way, provided that listeners finally hear false.
    expect([s.flag(), heard.at(-1)]).toEqual([false, false]);
  });
});

describe('loads that fill no section leave the flags down', () => {
  it('a later seller page', async () => {
    const held = heldReply();
    const c = new ShopController({ getSellerList: () => held.promise } as unknown as ShopServiceInterface);
    const running = c.getTopSellerList(2, 'top');
    // Checked while the reply is still held, since a flag that went up and down again would go
    // unnoticed after the await.
    expect(c.topSellerLoading).toBe(false);
    held.answer({ total_size: 0, offset: 2, sellers: [] });
    await running;
  });

  it('an order list without the reorder type', async () => {
    const held = heldReply();
    const c = new OrderController({ getOrderList: () => held.promise } as unknown as OrderServiceInterface);
    const running = c.getOrderList(1, 'delivered');
    expect(c.reorderLoading).toBe(false);
    held.answer({ orders: [] });
    await running;
    // Read after the load has finished, so null means that this reply was handled without filling
    // the delivered orders.
    expect(c.deliveredOrderModel).toBeNull();
  });
});
