/*
 * Checks how orders are read and how OrderController builds its list page by page. The server
 * tests sign in a sample customer and compare the listed ids with the orders seeded in the server.
 * The last group runs the controller on held replies, to choose the order in which they arrive.
 * Two records are followed: the running list in orderModel, and deliveredOrderModel, which a
 * "reorder" first page fills.
 */
import { JsonKindError } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { heldReplies } from '../../../test_utils/held_reply';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { OrderModel } from '../domain/models/order_model';
import { Orders } from '../domain/models/orders';
import { OrderController } from './order_controller';

/**
 * A valid order that the tests spread and change one field at a time.
 */
const order = { id: 100001, order_amount: 120, order_status: 'delivered' };
/**
 * Builds a reply with the offset as text, the only form OrderModel reads. The total stays 25
 * however many ids are given.
 */
const page = (offset: string, ...ids: number[]) => ({
  total_size: 25,
  limit: '10',
  offset,
  orders: ids.map((id) => ({ ...order, id })),
});

describe('Orders.fromJson', () => {
  it('reads the kept fields, the address snapshots, and a seller and delivery man when sent', () => {
    const o = Orders.fromJson({
      ...order,
      id: '100001',
      order_type: 'POS',
      shipping_address_data: { contact_person_name: 'Ayesha', zip: '1205', is_billing: 0 },
      billing_address_data: { country: 'Bangladesh' },
      delivery_man: { id: 7, f_name: 'Karim', image: 'karim.png' },
      seller: null,
    });
    // The id keeps the kind it was sent in: the text '100001' is not turned into a number.
    expect([o.id, o.orderAmount, o.orderType, o.shippingAddressData?.zip, o.billingAddressData?.country]).toEqual([
      '100001',
      120,
      'POS',
      '1205',
      'Bangladesh',
    ]);
  });

  // Amounts are read more strictly than notification counts: 120 is accepted, but the text '120'
  // fails.
  it.each([
    ['no amount', { order_amount: undefined }],
    ['an amount as text', { order_amount: '120' }],
    ['an id that is an object', { id: { n: 1 } }],
    ['a coupon code that is no text', { coupon_code: 5 }],
    ['an address that is no object', { shipping_address_data: 'Dhaka' }],
    ['a delivery man whose name is no text', { delivery_man: { f_name: 1 } }],
  ])('fails on %s', (_name, change) => {
    expect(() => Orders.fromJson({ ...order, ...change })).toThrow(JsonKindError);
  });

  it('reads the page number only as text', () => {
    expect(OrderModel.fromJson({ offset: '2' }).orders).toBeNull();
    expect(() => OrderModel.fromJson({ offset: 2 })).toThrow(JsonKindError);
  });
});

describe('OrderController against the sample server', () => {
  const app = useCatalogueApp();
  let orders: OrderController;
  let notified: jest.Mock;
  beforeEach(async () => {
    orders = navigatorKey.controller(OrderController);
    notified = jest.fn();
    orders.addListener(notified);
    await signInSampleCustomer();
  });

  const listed = () => orders.orderModel?.orders?.map((o) => o.id) ?? null;
  // Takes the expected ids from the server's seed data in their stored order, so the tests need no
  // fixed ids.
  const seeded = (test: (status: string) => boolean) =>
    app.server.state.shoppers.orders.filter((o) => test(o.status)).map((o) => o.id);
  // The statuses that the server is expected to list together under "ongoing".
  const ongoing = () => seeded((s) => ['pending', 'confirmed', 'processing', 'out_for_delivery'].includes(s));
  const delivered = () => seeded((s) => s === 'delivered');
  const asked = () => app.server.requestsTo('/api/v4/customer/order/list');

  it('asks for a page by number and status, with the status encoded as one value', async () => {
    await orders.getOrderList(3, 'ongoing');
    // Sent as it is, the & would end the status and type=all would become a parameter of its own.
    // Encoded, it stays inside the status and type remains null.
    await orders.getOrderList(1, 'on going&type=all');
    expect(asked()).toEqual([
      '/api/v4/customer/order/list?limit=10&offset=3&status=ongoing&type=null',
      '/api/v4/customer/order/list?limit=10&offset=1&status=on%20going%26type%3Dall&type=null',
    ]);
  });

  it('starts the list again with a first page, appends later ones, and asks each page once', async () => {
    const load = orders.getOrderList(1, 'ongoing');
    // Checked before the load is awaited: there is no list until the first page has arrived.
    expect(orders.orderModel).toBeNull();
    await load;
    expect([listed(), orders.orderModel?.totalSize, orders.orderModel?.offset]).toEqual([
      ongoing().slice(0, 10),
      ongoing().length,
      '1',
    ]);
    // Both calls start before a reply is in, so the second has to notice that page 2 is already
    // under way. With page 1 that makes two requests and two notifications, and the page's orders
    // are added once.
    await Promise.all([orders.getOrderList(2, 'ongoing'), orders.getOrderList(2, 'ongoing')]);
    expect([listed(), orders.orderModel?.offset]).toEqual([ongoing().slice(0, 20), '2']);
    expect(asked()).toHaveLength(2);
    expect([notified.mock.calls.length, app.toasts]).toEqual([2, []]);
  });

  it('keeps the pages it has after a failed page, and asks for that page again', async () => {
    await orders.getOrderList(1, 'delivered');
    app.server.setScenario({ failing: { '/api/v4/customer/order/list': 500 } });
    await orders.getOrderList(2, 'delivered');
    expect([listed(), app.toasts]).toEqual([delivered().slice(0, 10), ['Internal Server Error']]);
    app.server.setScenario({ failing: {} });
    // The failed page must not count as already asked for, or this call would be skipped and the
    // list would stay at ten.
    await orders.getOrderList(2, 'delivered');
    expect(listed()).toEqual(delivered());
  });

  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => app.server.setScenario({ failing: { '/api/v4/customer/order/list': 500 } }),
      'Internal Server Error',
    ],
    [
      'an order it cannot read',
      () => app.server.answer('/api/v4/customer/order/list', { ...page('1'), orders: [{ id: 1 }] }),
      'Unexpected error occured',
    ],
  ])('stays without a list after %s on the first page, and reports it', async (_name, arrange, shown) => {
    arrange();
    await orders.getOrderList(1, 'ongoing');
    // The listener is called once even though no list came in.
    expect([orders.orderModel, notified.mock.calls.length, app.toasts]).toEqual([null, 1, [shown]]);
  });

  describe('the order-again record', () => {
    it('is filled with the list by a "reorder" first page, and kept apart from it', async () => {
      await orders.getOrderList(1, 'delivered', { type: 'reorder' });
      const again = () => orders.deliveredOrderModel?.orders?.map((o) => o.id);
      expect([listed(), again()]).toEqual([delivered().slice(0, 10), delivered().slice(0, 10)]);
      // They must be separate objects, or appending page 2 to the list would lengthen the record
      // as well.
      expect(orders.deliveredOrderModel).not.toBe(orders.orderModel);

      await orders.getOrderList(2, 'delivered');
      // The list grows to the full set of delivered orders while the record stays at its first
      // ten.
      expect([listed()?.length, again()?.length]).toEqual([delivered().length, 10]);

      await orders.getOrderList(1, 'ongoing');
      expect([listed(), again()?.length]).toEqual([ongoing().slice(0, 10), 10]);
      expect(orders.selectedStatus).toBe('ongoing');
    });

    it('stays as it was after a failed "reorder" load', async () => {
      await orders.getOrderList(1, 'delivered', { type: 'reorder' });
      const held = orders.deliveredOrderModel;
      app.server.setScenario({ failing: { '/api/v4/customer/order/list': 500 } });
      await orders.getOrderList(1, 'delivered', { type: 'reorder' });
      // The failed first page leaves the list null, yet the record is still the very same object.
      expect([orders.deliveredOrderModel === held, orders.orderModel]).toEqual([true, null]);
    });
  });

  it('is refused without a sign-in', async () => {
    // Undoes the sign-in made by the setup, so the request goes out without a customer.
    navigatorKey.controller(AuthController).clearSharedData();
    await orders.getOrderList(1, 'ongoing');
    expect([orders.orderModel, app.toasts]).toEqual([null, ['Unauthenticated.']]);
  });
});

describe('OrderController with replies out of order', () => {
  function withReplies() {
    // Calls take the held replies in turn: replies[0] belongs to the first call and replies[1] to
    // the second, whichever is answered first.
    const { replies, next } = heldReplies(2);
    return { orders: new OrderController({ getOrderList: next }), replies };
  }
  const ids = (m: OrderModel | null) => m?.orders?.map((o) => o.id) ?? null;

  it('drops a later page that arrives after the list started again', async () => {
    const { orders, replies } = withReplies();
    // Page 2 is asked for first and answered last. By then the list has started again with orders
    // 1 and 2, and appending order 3 would mix a page of the old list into the new one.
    const second = orders.getOrderList(2, 'ongoing');
    const first = orders.getOrderList(1, 'ongoing');
    replies[1].answer(page('1', 1, 2));
    await first;
    replies[0].answer(page('2', 3));
    await second;
    expect(ids(orders.orderModel)).toEqual([1, 2]);
  });

  it('still fills the order-again record when the list has moved on meanwhile', async () => {
    const { orders, replies } = withReplies();
    const again = orders.getOrderList(1, 'delivered', { type: 'reorder' });
    const list = orders.getOrderList(1, 'ongoing');
    replies[1].answer(page('1', 5));
    await list;
    // This reply is too late for the list, which keeps order 5 from the newer load. It is still
    // the latest one for the order-again record, so order 9 goes there and is not dropped.
    replies[0].answer(page('1', 9));
    await again;
    expect([ids(orders.orderModel), ids(orders.deliveredOrderModel)]).toEqual([[5], [9]]);
  });
});
