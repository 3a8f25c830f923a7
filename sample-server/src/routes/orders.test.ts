/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../server';
import { orderPaid, placeOrder } from '../shopper/orders';
import { SAMPLE_CUSTOMER_TOKEN, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN, SEEDED_ORDER_CASES } from '../shopper/seed';
import { sendJson } from '../test_client';

type Json = Record<string, unknown>;

let server: SampleServer;
// Port 0 lets the system pick a free port, so test files can run side by side; the address is
// known only once the server has started.
beforeAll(async () => (server = await startSampleServer({ port: 0 })));
// The tests share one server and change its orders, points and wallet, so its state is put back
// after each of them.
afterEach(() => server.reset());
afterAll(() => server.stop());

/**
 * A null token gives no authorization header at all, which is how a request is made as a guest.
 */
const as = (token: string | null): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});
/**
 * The default token applies when the argument is left out. A guest request has to pass null
 * explicitly.
 */
const get = (path: string, token: string | null = SAMPLE_CUSTOMER_TOKEN) =>
  sendJson(server.url, 'GET', path, undefined, as(token));
const post = (path: string, body?: Json, token: string | null = SAMPLE_CUSTOMER_TOKEN) =>
  sendJson(server.url, 'POST', path, body ?? {}, as(token));
/**
 * Moves an order through the control endpoint, which is called without a customer token.
 */
const step = (order_id: number, status: string) => post('/__control/order-status', { order_id, status }, null);
const message = (b: Json) => (b.errors as { message: string }[])[0].message;

/**
 * Places the order straight into the server's store, without a request. It reads the live state,
 * so it can run only after the server has started, and the order lasts until the next reset.
 */
function guestOrder(guestId: string) {
  const c = server.state.catalogue;
  const p = c.products[0];
  return placeOrder(server.state.shoppers, {
    owner: `guest:${guestId}`,
    sellerId: p.sellerId,
    lines: [{ productId: p.id, qty: 2, price: 10, discount: 1.5, tax: 0.75, variant: '' }],
    shippingCost: 4,
    shippingAddress: server.state.shoppers.customers[0].address,
    billingAddress: null,
    paymentMethod: 'pay_by_wallet',
    paymentStatus: 'paid',
    note: null,
  });
}

describe('the order store', () => {
  // With 25 orders and a limit of 10, the pages hold 10, 10, 5 and 0 orders; a page past the end
  // is an empty list.
  it('pages 25 ongoing orders in three pages, the odd cases on page one', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) => get(`/api/v4/customer/order/list?limit=10&offset=${n}&status=ongoing&type=null`)),
    );
    const ids = pages.map((p) => (p.body.orders as Json[]).map((o) => o.id));
    expect(ids.map((l) => l.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].body.total_size).toBe(25);
    // The seeded special cases must all be among the first ten orders, in whatever order they
    // come.
    expect(ids[0]).toEqual(expect.arrayContaining(Object.values(SEEDED_ORDER_CASES)));
    const statuses = new Set(pages.flatMap((p) => (p.body.orders as Json[]).map((o) => o.order_status)));
    expect([...statuses].sort()).toEqual(['confirmed', 'out_for_delivery', 'pending', 'processing']);
  });

  // The sets are compared without regard to order, so adding a seeded payment method means adding
  // it to this list too.
  it('gives details whose summary adds up to what was paid, with every kind of payment seeded', async () => {
    const { shoppers } = server.state;
    expect(new Set(shoppers.orders.map((o) => o.paymentMethod))).toEqual(
      new Set(['pay_by_wallet', 'airwallex', 'offline_payment', 'cash_on_delivery', 'digital_payment', 'cash']),
    );
    for (const order of shoppers.orders.slice(0, 6)) {
      const { status, body } = await get(`/api/v4/customer/order/details?order_id=${order.id}`);
      expect(status).toBe(200);
      const s = body.summery as Record<string, number>;
      const lines = body.details as { qty: number; price: number }[];
      // A precision of 1 accepts a difference below 0.05, which leaves room for rounding in the
      // line prices.
      expect(s.subtotal).toBeCloseTo(
        lines.reduce((a, l) => a + l.qty * l.price, 0),
        1,
      );
      // The order amount in the reply leaves out shipping, discount and tax, so shipping and tax
      // are added and the discount taken off before comparing with what was paid.
      const paid = (body.order_amount as number) + s.total_shipping_cost - s.total_discount_on_product + s.total_tax;
      expect(paid).toBeCloseTo(orderPaid(order), 2);
    }
  });

  // Each setup is a function because the table is built before the server starts; guestOrder would
  // fail if it were called here. An order that belongs to someone else gives 404, as if it did not
  // exist, while an unknown token gives 401.
  it.each<[string, () => [number, string | null, string], number]>([
    ['the customer by token', () => [SEEDED_ORDER_CASES.pos, SAMPLE_CUSTOMER_TOKEN, '1'], 200],
    ['the guest by guest id', () => [guestOrder('1005').id, null, '1005'], 200],
    [
      'a signed-in customer by the guest id they placed it with',
      () => [guestOrder('1005').id, SAMPLE_CUSTOMER_TOKEN, '1005'],
      200,
    ],
    ['another guest', () => [guestOrder('1005').id, null, '1006'], 404],
    ['another customer', () => [SEEDED_ORDER_CASES.pos, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN, '1'], 404],
    ['a guest id of "1"', () => [SEEDED_ORDER_CASES.pos, null, '1'], 404],
    ['a token nobody holds', () => [SEEDED_ORDER_CASES.pos, 'stale-token', '1'], 401],
  ])('answers an order to %s', async (_name, setup, want) => {
    const [id, token, guest] = setup();
    const byId = await get(`/api/v4/customer/order/get-order-by-id?order_id=${id}&guest_id=${guest}`, token);
    expect(byId.status).toBe(want);
    // Both endpoints must apply the same ownership rule, so each case is asked of both.
    const details = await get(`/api/v4/customer/order/details?order_id=${id}&guest_id=${guest}`, token);
    expect(details.status).toBe(want);
  });

  it('moves an order on step by step; delivery credits points, other moves are refused', async () => {
    // The customer and the order are the server's own objects, so later reads show what the
    // requests changed. The points are copied as a number to keep the value from before.
    const customer = server.state.shoppers.customers[0];
    const order = server.state.shoppers.orders.find((o) => o.status === 'pending')!;
    const points = customer.loyaltyPoint;
    // A pending order cannot jump straight to delivered; it has to pass through the three steps in
    // between.
    expect((await step(order.id, 'delivered')).status).toBe(422);
    for (const s of ['confirmed', 'processing', 'out_for_delivery', 'delivered']) {
      expect((await step(order.id, s)).body).toEqual({ id: order.id, order_status: s });
    }
    // Delivery credits one point for each whole unit paid: 23.40 paid would credit 23.
    expect(customer.loyaltyPoint).toBeCloseTo(points + Math.floor(orderPaid(order)), 1);
    // The newest loyalty entry comes first in the list.
    expect(customer.loyaltyEntries[0]).toMatchObject({ type: 'order_place', credit: Math.floor(orderPaid(order)) });
    // A delivered order can no longer be canceled, and an unknown order id gives 404 rather than
    // 422.
    expect((await step(order.id, 'canceled')).status).toBe(422);
    expect((await step(999, 'confirmed')).status).toBe(404);
  });
});

describe('wallet and points', () => {
  it('takes one claim of a wallet with a balance and refuses the next, and an empty wallet', async () => {
    expect((await post('/api/v4/customer/wallet/wallet-claim')).status).toBe(200);
    const again = await post('/api/v4/customer/wallet/wallet-claim');
    expect([again.status, message(again.body)]).toEqual([403, 'A claim of your wallet is already pending.']);
    // The second customer has no balance, so this refusal has a different message from that of the
    // pending claim.
    const empty = await post('/api/v4/customer/wallet/wallet-claim', {}, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN);
    expect([empty.status, message(empty.body)]).toEqual([403, 'Your wallet has no balance to claim.']);
  });

  // The accepted 10 and the refused 13 bracket what the seeded customer holds. Changing the seeded
  // points can break these rows.
  it.each<[string, unknown, number]>([
    ['below the minimum', 9, 422],
    ['a fraction', 10.5, 422],
    ['more than held', 13, 422],
    ['a word', 'ten', 422],
    ['the minimum', 10, 200],
  ])('converts points: %s', async (_name, point, want) => {
    const customer = server.state.shoppers.customers[0];
    const [points, balance] = [customer.loyaltyPoint, customer.walletBalance];
    const reply = await post('/api/v4/customer/loyalty/loyalty-exchange-currency', { point });
    expect(reply.status).toBe(want);
    // A refused exchange must leave both the points and the balance untouched.
    if (want !== 200) {
      expect([customer.loyaltyPoint, customer.walletBalance]).toEqual([points, balance]);
      return;
    }
    expect(customer.loyaltyPoint).toBeCloseTo(points - 10, 1);
    // Ten points become 0.1 of balance, so 100 points are worth 1.
    expect(customer.walletBalance).toBeCloseTo(balance + 0.1, 2);
    const { body } = await get('/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=loyalty_point');
    expect((body.wallet_transactio_list as Json[])[0]).toMatchObject({
      credit: 0.1,
      transaction_type: 'loyalty_point',
    });
  });

  // The seeded history has 23 entries, so 77 more make exactly 100. Page 10 then holds the last
  // ten and page 11 is empty.
  it('pads a history with older transactions, paged in tens to the last', async () => {
    const padded = await post('/__control/wallet-history', { customer_id: 1, count: 77 }, null);
    expect(padded.body).toEqual({ total: 100 });
    const page = async (n: number) =>
      (await get(`/api/v4/customer/wallet/list?limit=10&offset=${n}&transaction_type=all`)).body;
    const [last, beyond] = [await page(10), await page(11)];
    expect([last.total_wallet_transactio, (last.wallet_transactio_list as Json[]).length]).toEqual([100, 10]);
    expect(beyond.wallet_transactio_list).toEqual([]);
    expect((await post('/__control/wallet-history', { customer_id: 1, count: -1 }, null)).status).toBe(422);
  });
});
