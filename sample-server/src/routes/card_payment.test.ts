/** @jest-environment node */
import { isDigital } from '../catalogue/json';
import { PAY_PAGE_PATH } from '../checkout/card_gateway';
import { startSampleServer, type SampleServer } from '../server';
import { discountPerUnit, SAMPLE_CUSTOMER_TOKEN } from '../shopper/seed';
import { fetchText, sendJson } from '../test_client';

type Json = Record<string, unknown>;

let server: SampleServer;
beforeAll(async () => (server = await startSampleServer({ port: 0 })));
afterEach(() => server.reset());
afterAll(() => server.stop());

/**
 * Null and the empty string both give no header at all.
 */
const as = (token: string | null): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});
/**
 * Leaving the token out means the sample customer. A guest call has to pass null explicitly, since
 * undefined would bring the default back.
 */
const post = (path: string, body: Json, token: string | null = SAMPLE_CUSTOMER_TOKEN) =>
  sendJson(server.url, 'POST', path, body, as(token));
const message = (b: Json) => (b.errors as { message: string }[])[0].message;

/** Two physical products of two sellers in the customer's cart; gives what checkout would charge. */
function fillCart(owner = 'customer:1'): { total: number; sellers: number[] } {
  const c = server.state.catalogue;
  // The stock and minimum limits leave room for the quantity of 2 set below, so no refusal can
  // come from the cart lines themselves. A physical product is needed for shipping to be charged.
  const first = c.products.find((p) => !isDigital(p) && p.currentStock >= 10 && p.minimumOrderQty <= 2)!;
  // The other seller is what makes checkout split the cart into two orders. The minimum is at most
  // 1 because the line holds 1.5 units.
  const second = c.products.find(
    (p) => !isDigital(p) && p.sellerId !== first.sellerId && p.currentStock >= 10 && p.minimumOrderQty <= 1,
  )!;
  const at = new Date().toISOString();
  // Writes the cart straight into the server state and replaces whatever the owner had, so calling
  // this again gives the same two lines and the same total.
  server.state.shoppers.carts.set(owner, [
    { id: 9001, productId: first.id, quantity: 2, variant: '', color: null, createdAt: at },
    { id: 9002, productId: second.id, quantity: 1.5, variant: '', color: null, createdAt: at },
  ]);
  const goods = (first.unitPrice - discountPerUnit(first)) * 2 + (second.unitPrice - discountPerUnit(second)) * 1.5;
  // Address 101 is in Bangladesh, where method "2" costs 12.5.
  return { total: Math.round((goods + 12.5) * 100) / 100, sellers: [first.sellerId, second.sellerId] };
}

async function pageToken(): Promise<string> {
  const info = await sendJson(server.url, 'GET', '/api/v4/customer/info', undefined, as(SAMPLE_CUSTOMER_TOKEN));
  return info.body.temporary_token as string;
}

/** Opens the pay page as the app does (token in the query and the header) and gives its intent id. */
async function openPage(token: string, amount: number, header: string | null = token) {
  const query = new URLSearchParams({ token, amount: String(amount) });
  // slice(1) drops the path's leading slash so that joining it to the server address does not
  // double it.
  const page = await fetchText(`${server.url}${PAY_PAGE_PATH.slice(1)}?${query}`, as(header));
  // The intent id is read out of the page's own text. A refused page has none and gives null, so
  // tests that go on to pay use a non-null assertion.
  const intent = /"id":"(int_[0-9a-f]+)"/.exec(page.text)?.[1] ?? null;
  return { ...page, intent };
}

/**
 * Sent without a token: the intent id alone says what is being confirmed.
 */
const confirm = (intent: string, action: string) => post(`${PAY_PAGE_PATH}/confirm`, { intent_id: intent, action }, null);

/**
 * customer_id is deliberately not the sample customer's, yet the orders must end up under
 * customer:1, so the owner has to come from the token. The extra fields are spread last and
 * override the defaults.
 */
function cardOrder(transactionId: unknown, extra: Json = {}, token: string | null = SAMPLE_CUSTOMER_TOKEN) {
  return post(
    '/api/v4/customer/order/digital-payment',
    {
      order_note: 'Ring before noon',
      customer_id: '999',
      address_id: '101',
      billing_address_id: '102',
      coupon_code: '',
      coupon_discount: '0',
      payment_platform: 'app',
      payment_method: 'airwallex',
      transaction_id: transactionId,
      callback: null,
      payment_request_from: 'app',
      guest_id: '1001',
      is_guest: false,
      shipping_method_id: '2',
      ...extra,
    },
    token,
  );
}

describe('the card gateway and the card order', () => {
  it('places one paid order per seller for a paid intent of the total, once, and empties the cart', async () => {
    const { total, sellers } = fillCart();
    // The seed may already hold orders, so the tests compare against this count instead of zero.
    const before = server.state.shoppers.orders.length;
    const page = await openPage(await pageToken(), total);
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.text).toContain("'dropIn'");
    expect((await confirm(page.intent!, 'pay')).body.status).toBe('succeeded');

    const placed = await cardOrder(page.intent);
    expect(placed.status).toBe(200);
    // New orders are put at the front of the list. With 5 before and 7 now, slice(0, 2) takes just
    // the two new ones.
    const orders = server.state.shoppers.orders.slice(0, server.state.shoppers.orders.length - before);
    expect(orders.map((o) => o.sellerId).sort()).toEqual([...sellers].sort());
    expect(orders.every((o) => o.owner === 'customer:1' && o.paymentStatus === 'paid' && o.paymentMethod === 'airwallex')).toBe(true);
    expect(new Set(orders.map((o) => o.groupId)).size).toBe(1);
    // The reply names one order id, as text, though two orders were placed; it may be either of
    // them.
    expect(orders.map((o) => String(o.id))).toContain(placed.body.order_id);
    // Rounding per order can differ from rounding the whole by a cent: 10.004 and 20.004 round to
    // 30.00 together, but their sum of 30.008 rounds to 30.01. The tolerance adds a little for
    // floating-point noise.
    const paid = orders.reduce((s, o) => s + o.amount - o.discount + o.shippingCost + o.tax, 0);
    // Each order rounds its own sums to the cent.
    expect(Math.abs(paid - total)).toBeLessThanOrEqual(0.011);
    expect(orders[0].note).toBe('Ring before noon');
    expect(orders[0].shippingAddress?.city).toBe('Dhaka');
    expect(server.state.shoppers.carts.get('customer:1')).toEqual([]);

    // The same intent again, even with a fresh cart of the same total, places nothing.
    fillCart();
    // The refilled cart has the matching total, so only the earlier use of the intent can be the
    // reason for the refusal.
    const again = await cardOrder(page.intent);
    expect([again.status, message(again.body)]).toEqual([403, 'This card payment has already been used for an order.']);
    expect(server.state.shoppers.orders.length).toBe(before + 2);
  });

  // In the id column 'page' stands for the intent opened inside the test; other values are sent as
  // they are. A null action leaves the intent unconfirmed.
  it.each([
    ['no transaction id', null, null, 'No card payment was found for this order.'],
    ['an unknown intent', 'int_000000000000000000000000', null, 'No card payment was found for this order.'],
    ['an unpaid intent', 'page', null, 'The card payment has not been completed.'],
    ['a declined intent', 'page', 'decline', 'The card payment has not been completed.'],
    ['a cancelled intent', 'page', 'cancel', 'The card payment has not been completed.'],
  ])('refuses %s and leaves the cart', async (_, id, action, refusal) => {
    const { total } = fillCart();
    const before = server.state.shoppers.orders.length;
    const page = await openPage(await pageToken(), total);
    if (action) await confirm(page.intent!, action);
    const reply = await cardOrder(id === 'page' ? page.intent : id);
    expect([reply.status, message(reply.body)]).toEqual([403, refusal]);
    expect(server.state.shoppers.orders.length).toBe(before);
    expect(server.state.shoppers.carts.get('customer:1')).toHaveLength(2);
  });

  it('refuses a paid intent of another amount, of another shopper, or without a delivery method', async () => {
    const { total } = fillCart();
    // This intent is really paid, but for one unit less than the total, so only the amount check
    // can refuse it.
    const cheap = await openPage(await pageToken(), total - 1);
    await confirm(cheap.intent!, 'pay');
    expect(message((await cardOrder(cheap.intent)).body)).toBe('The card payment does not match the order total.');

    // A guest's paid intent is not the customer's, nor is the customer's the guest's.
    const guest = await openPage('1001', total);
    await confirm(guest.intent!, 'pay');
    expect(message((await cardOrder(guest.intent)).body)).toBe('No card payment was found for this order.');
    // Gives the guest the same cart and total, which leaves the intent's owner as the only
    // mismatch. The customer's cart from the start of the test is still there for the steps after.
    fillCart('guest:1001');
    const right = await openPage(await pageToken(), total);
    await confirm(right.intent!, 'pay');
    const asGuest = await cardOrder(right.intent, { is_guest: true }, null);
    expect(message(asGuest.body)).toBe('No card payment was found for this order.');

    // The refusals from here on must not use up the intent, because the last line of the test
    // places a real order with it.
    const noMethod = await cardOrder(right.intent, { shipping_method_id: '' });
    expect(message(noMethod.body)).toBe('Please choose a shipping method for the delivery address.');
    const otherAddress = await cardOrder(right.intent, { address_id: '1' });
    expect(otherAddress.status).toBe(403);
    expect((await cardOrder(right.intent)).status).toBe(200);
  });

  it('lets a guest pay with the guest id as the page token and place the order as that guest', async () => {
    const c = server.state.catalogue;
    const digital = c.products.find((p) => isDigital(p))!;
    // A digital product needs no delivery, so the total below has no shipping in it and the order
    // is accepted with empty address ids.
    server.state.shoppers.carts.set('guest:1005', [
      { id: 9100, productId: digital.id, quantity: 1, variant: '', color: null, createdAt: new Date().toISOString() },
    ]);
    const total = digital.unitPrice - discountPerUnit(digital);
    const page = await openPage('1005', total);
    await confirm(page.intent!, 'pay');
    const reply = await cardOrder(page.intent, { guest_id: '1005', is_guest: true, address_id: '', billing_address_id: '' }, null);
    expect(reply.status).toBe(200);
    expect(server.state.shoppers.orders[0]).toMatchObject({ owner: 'guest:1005', paymentStatus: 'paid' });
  });

  it('opens the page only for a live page token or a guest id, sent alike in the query and the header', async () => {
    const token = await pageToken();
    // Asking again gives the same page token, so a second read of the customer info does not
    // invalidate a page already open.
    expect(await pageToken()).toBe(token);
    expect(token).not.toBe(SAMPLE_CUSTOMER_TOKEN);
    expect((await openPage(token, 10)).status).toBe(200);
    // The query token is enough on its own, but when a header is sent too, it has to be the same
    // token.
    expect((await openPage(token, 10, null)).status).toBe(200);
    expect((await openPage(token, 10, 'someone-else')).status).toBe(401);
    expect((await openPage('made-up', 10)).status).toBe(401);
    // The sign-in token is not accepted here; only the separate page token from the customer info
    // is.
    expect((await openPage(SAMPLE_CUSTOMER_TOKEN, 10)).status).toBe(401);
    expect((await openPage(token, 0)).status).toBe(422);
    expect((await openPage(token, Number.NaN)).status).toBe(422);
    // Revoking the customer's tokens also ends the page token that worked a moment ago.
    await post('/__control/revoke-tokens', { customer_id: 1 }, null);
    expect((await openPage(token, 10)).status).toBe(401);
    // The page token travels in the query, so the request log must not keep it in the addresses it
    // stores.
    expect(JSON.stringify(server.state.requestLog.map((r) => r.url))).not.toContain(token);
  });

  it('finishes an intent once; a declining card fails the pay button', async () => {
    const first = await openPage('1001', 10);
    expect((await confirm(first.intent!, 'cancel')).body.status).toBe('cancelled');
    // A cancelled intent is final: paying it afterwards is a conflict, not a second chance.
    expect((await confirm(first.intent!, 'pay')).status).toBe(409);
    // With this scenario the ordinary pay action ends as declined, without the page sending a
    // decline itself.
    server.setScenario({ cardDeclined: true });
    const second = await openPage('1001', 10);
    expect((await confirm(second.intent!, 'pay')).body.status).toBe('declined');
    expect((await fetchText(`${server.url}${PAY_PAGE_PATH.slice(1)}/payment-success`)).text).toContain(
      'Payment received',
    );
  });
});
