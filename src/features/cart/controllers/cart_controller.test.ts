/*
 * Tests how cart lines are parsed and how CartController loads them. The parsing tests feed JSON
 * straight to CartModel. The next group runs the app's own controllers against the sample server,
 * where the tests plant a cart, break a route and then read the request log, the lines held, the
 * notifications and the toasts. The last group builds a controller on replies that the test
 * releases by hand, which makes the order of overlapping loads controllable.
 */
import type { CartLine } from '../../../../sample-server/src/shopper/types';
import { JsonKindError } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { answerNewerFirst, heldReplies } from '../../../test_utils/held_reply';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { unusedService } from '../../../test_utils/unused_service';
import { CartModel } from '../domain/models/cart_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import { CartController } from './cart_controller';

/**
 * A valid line that the tests vary by spreading changes over it. The quantity is fractional, and
 * category_id is text while the other ids are numbers.
 */
const line = {
  id: 7,
  product_id: 12,
  quantity: 2.5,
  price: 10,
  tax: 0,
  discount: 1.5,
  seller_id: 3,
  category_id: '3',
};

describe('CartModel.fromJson', () => {
  it('reads the numbers the cart adds up, whether sent as numbers or as text where text is allowed', () => {
    // Product id, seller id and shipping cost are sent as text and must come out as numbers. Price
    // is not allowed the same freedom: the failure table below includes a price as text.
    const m = CartModel.fromJson({ ...line, product_id: '12', seller_id: '3', shipping_cost: '2.5', quantity: 3 });
    expect([m.productId, m.sellerId, m.shippingCost, m.quantity, m.price, m.discount]).toEqual([
      12, 3, 2.5, 3, 10, 1.5,
    ]);
    // None of these three is in the JSON, so they show the values a freshly read line starts with.
    expect([m.isIncrementLoading, m.isDecrementLoading, m.minimumOrderAmountInfo]).toEqual([false, false, 0]);
  });

  it('takes the stock from the product, and none without one', () => {
    const withProduct = CartModel.fromJson({
      ...line,
      product: { id: 12, current_stock: 40, total_current_stock: 40 },
    });
    expect([withProduct.currentStock, withProduct.productInfo?.totalCurrentStock]).toEqual([40, 40]);
    const bare = CartModel.fromJson(line);
    // Without a product the stock is null rather than 0, so an unknown stock stays distinct from
    // an empty one.
    expect([bare.currentStock, bare.productInfo, bare.shippingCost]).toEqual([null, null, null]);
  });

  // Each row spoils one field of an otherwise valid line, so the error can come from that field
  // alone. An undefined value still overrides the one in the base line, which is how a row removes
  // a field.
  it.each([
    ['no quantity', { quantity: undefined }],
    ['a price as text', { price: '10' }],
    ['no tax', { tax: null }],
    ['a product id that is no number', { product_id: 'wool' }],
    ['no seller id', { seller_id: undefined }],
    ['a colour that is no text', { color: 5 }],
    ['a product that is no object', { product: 'yarn' }],
    ['a shipping cost that is no number', { shipping_cost: 'free' }],
  ])('fails on %s', (_name, change) => {
    expect(() => CartModel.fromJson({ ...line, ...change })).toThrow(JsonKindError);
  });
});

describe('CartController against the sample server', () => {
  const app = useCatalogueApp();
  let cart: CartController;
  let auth: AuthController;
  let notified: jest.Mock;
  // The listener is added before each test's first load, so the counts below include every
  // notification the cart sends during the test.
  beforeEach(() => {
    cart = navigatorKey.controller(CartController);
    auth = navigatorKey.controller(AuthController);
    notified = jest.fn();
    cart.addListener(notified);
  });

  const cartRequests = () => app.server.requestsTo('/api/v4/cart');
  const guestIdRequests = () => app.server.requestsTo('/api/v4/get-guest-id').length;
  const productIds = () => cart.cartList.map((l) => l.productId);
  function guestCart(guestId: string, productIds: number[]): void {
    const lines: CartLine[] = productIds.map((productId, i) => ({
      id: 7001 + i,
      productId,
      quantity: 2.5,
      variant: '',
      color: null,
      createdAt: '2025-03-01T10:00:00.000Z',
    }));
    app.server.state.shoppers.carts.set(`guest:${guestId}`, lines);
  }

  describe('the guest id', () => {
    it('is fetched first when none is stored, then keys every load', async () => {
      guestCart('1001', [3, 5]);
      const reply = await cart.getCartData();
      expect(reply.isOk).toBe(true);
      expect(productIds()).toEqual([3, 5]);
      await cart.getCartData();
      // Both loads carry the same id although it was requested once, so the second load used the
      // stored one.
      expect(cartRequests()).toEqual(['/api/v4/cart?guest_id=1001', '/api/v4/cart?guest_id=1001']);
      expect(guestIdRequests()).toBe(1);
      // Two loads give two notifications, one when each has ended; the start of a load does not
      // notify.
      expect([cart.isLoading, notified.mock.calls.length, app.toasts]).toEqual([false, 2, []]);
    });

    it.each<[string, () => void, string[]]>([
      [
        'an error status',
        () => app.server.setScenario({ failing: { '/api/v4/get-guest-id': 500 } }),
        ['Internal Server Error'],
      ],
      [
        'an unreadable reply',
        () => app.server.answer('/api/v4/get-guest-id', { guest_id: null }),
        ['Unexpected error occured'],
      ],
    ])('that cannot be had (%s) stops the load before any cart request, once said', async (_name, arrange, shown) => {
      // The first load must succeed before the route is broken, so that there is a line to keep.
      // Clearing the guest id then forces the next load to ask for a new one, and clearing the
      // mock leaves just that load's notification to count.
      guestCart('1001', [3]);
      await cart.getCartData();
      auth.clearGuestId();
      arrange();
      notified.mockClear();

      const reply = await cart.getCartData();
      expect(reply.isOk).toBe(false);
      // The single entry is from the first load; the second stopped before reaching the cart
      // route. It still ends with loading off, one notification and one toast.
      expect(cartRequests()).toEqual(['/api/v4/cart?guest_id=1001']);
      expect([productIds(), cart.isLoading, notified.mock.calls.length, app.toasts]).toEqual([[3], false, 1, shown]);
    });

    it('is not fetched for a signed-in shopper, who gets the cart of the token', async () => {
      await signInSampleCustomer();
      await cart.getCartData();
      expect(guestIdRequests()).toBe(0);
      // The expected products are read from the server's own state, so the test does not depend on
      // which ones the sample cart contains.
      const seeded = app.server.state.shoppers.carts.get('customer:1')!.map((l) => l.productId);
      expect(productIds()).toEqual(seeded);
      const sent = app.server.state.requestLog.filter((r) => r.url.startsWith('/api/v4/cart'));
      // The address still carries a guest_id, but the cart returned is the customer's, because the
      // request also bears the token.
      expect(sent.map((r) => [r.url, r.headers.authorization])).toEqual([
        ['/api/v4/cart?guest_id=1', 'Bearer sample-customer-token'],
      ]);
    });
  });

  // One row fails in the request and two in reading the reply. All must leave the cart as it was,
  // since replacing it with nothing would look to the shopper like an emptied cart.
  it.each<[string, () => void, string]>([
    ['a failed request', () => app.server.setScenario({ failing: { '/api/v4/cart': 500 } }), 'Internal Server Error'],
    [
      'a line without a price',
      () => app.server.answer('/api/v4/cart', [{ ...line, price: undefined }]),
      'Unexpected error occured',
    ],
    ['a reply that is no list', () => app.server.answer('/api/v4/cart', { cart: [] }), 'Unexpected error occured'],
  ])('keeps the lines it had after %s, and reports it', async (_name, arrange, shown) => {
    guestCart('1001', [3, 5]);
    await cart.getCartData();
    // Arranged after a good load, so products 3 and 5 are there to be kept. The two notifications
    // are one for each load, and the single toast belongs to the failed one.
    arrange();
    await cart.getCartData();
    expect([productIds(), cart.isLoading, notified.mock.calls.length, app.toasts]).toEqual([[3, 5], false, 2, [shown]]);
  });
});

describe('CartController loads in order', () => {
  // Builds a controller whose service has getList as its own property, answered by the held
  // replies; any other member is looked up on the unusedService object behind it. There are two
  // replies, so a test can make two loads, and replies[0] belongs to the first.
  function withReplies() {
    const held = heldReplies(2);
    const cart = new CartController(
      Object.assign(Object.create(unusedService<CartServiceInterface>('CartServiceInterface')), { getList: held.next }),
    );
    const notified = jest.fn();
    cart.addListener(notified);
    return { cart, held, replies: held.replies, notified };
  }
  const cartLine = (productId: number) => ({ ...line, product_id: productId });

  it('shows the loading state only for a full reload', async () => {
    const { cart, replies } = withReplies();
    const full = cart.getCartData();
    // Checked before the reply is released and without awaiting, since the flag is set
    // synchronously when the load starts.
    expect(cart.isLoading).toBe(true);
    replies[0].answer([]);
    await full;
    const quiet = cart.getCartData({ reload: false });
    expect(cart.isLoading).toBe(false);
    replies[1].answer([]);
    await quiet;
  });

  it('keeps the newest load when an older reply comes last', async () => {
    const { cart, held, notified } = withReplies();
    // Product 1 is the older load's answer and product 2 the newer one's. The older reply arrives
    // last and must change nothing, not even notify, hence a count of 1 for two loads.
    await answerNewerFirst(held, () => cart.getCartData(), [cartLine(1)], [cartLine(2)]);
    expect([cart.cartList.map((l) => l.productId), cart.isLoading, notified.mock.calls.length]).toEqual([
      [2],
      false,
      1,
    ]);
  });

  it('empties the cart at once, and a load on its way does not bring the lines back', async () => {
    const { cart, replies, notified } = withReplies();
    const load = cart.getCartData();
    cart.clearCartData();
    // Loading is already off although the request is still unanswered: clearing gives up the
    // running load as well as the lines.
    expect([cart.cartList, cart.isLoading, notified.mock.calls.length]).toEqual([[], false, 1]);
    replies[0].answer([cartLine(1)]);
    await load;
    expect(cart.cartList).toEqual([]);
    // Clearing drops just the load that was under way; one started afterwards fills the cart as
    // usual.
    const later = cart.getCartData();
    replies[1].answer([cartLine(4)]);
    await later;
    expect(cart.cartList.map((l) => l.productId)).toEqual([4]);
  });
});
