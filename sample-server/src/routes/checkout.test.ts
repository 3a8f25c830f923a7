/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../server';
import { SAMPLE_CUSTOMER_TOKEN, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN } from '../shopper/seed';
import { fetchText, sendJson } from '../test_client';

/**
 * Reply bodies carry no static shape here, so a list reply has to pass through "as unknown as
 * Json[]" before it can be walked.
 */
type Json = Record<string, unknown>;

/**
 * One server serves the whole suite; port 0 lets the system pick a free port, so the address is
 * known only after the start.
 */
let server: SampleServer;
beforeAll(async () => (server = await startSampleServer({ port: 0 })));
// Tests empty the cart, lower the balance and place orders, so each one relies on this reset to
// find the seeded state again.
afterEach(() => server.reset());
afterAll(() => server.stop());

/**
 * A null token sends no authorization header at all, which is how these tests call as a guest.
 */
const as = (token: string | null): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});
/**
 * Leaving the token out means the sample customer; a guest call must pass null, since undefined
 * would bring the default back.
 */
const get = (path: string, token: string | null = SAMPLE_CUSTOMER_TOKEN) =>
  sendJson(server.url, 'GET', path, undefined, as(token));
const post = (path: string, body: Json, token: string | null = SAMPLE_CUSTOMER_TOKEN) =>
  sendJson(server.url, 'POST', path, body, as(token));

/**
 * One entry per cart group, in the order in which the groups first occur in the cart. The Map
 * folds lines of the same group together: lines of groups A, A, B give two entries, A first.
 */
async function cartGroups(token: string | null, guestId = '1'): Promise<{ group: string; sellerId: number }[]> {
  const lines = (await get(`/api/v4/cart?guest_id=${guestId}`, token)).body as unknown as Json[];
  const seen = new Map<string, number>();
  for (const l of lines) seen.set(l.cart_group_id as string, l.seller_id as number);
  return [...seen].map(([group, sellerId]) => ({ group, sellerId }));
}

describe('shipping methods and the choice per cart group', () => {
  it("lists a seller's methods and the marketplace's own; an unknown seller or kind is not found", async () => {
    const [first] = await cartGroups(SAMPLE_CUSTOMER_TOKEN);
    const seller = await get(`/api/v4/shipping-method/by-seller/${first.sellerId}/seller`);
    expect(seller.status).toBe(200);
    // Array(2) demands exactly two methods, while arrayContaining lets each of them carry further
    // keys.
    expect((seller.body as unknown as Json[]).map((m) => Object.keys(m))).toEqual(
      Array(2).fill(expect.arrayContaining(['id', 'title', 'cost', 'duration'])),
    );
    const admin = (await get('/api/v4/shipping-method/by-seller/1/admin')).body as unknown as Json[];
    expect(admin.map((m) => m.cost)).toContain(0);
    // The four paths are an unknown seller, the admin kind with an id other than 1, an unknown
    // kind and an id that is no number.
    for (const path of ['999999/seller', '2/admin', '1/nobody', 'x/seller'])
      expect((await get(`/api/v4/shipping-method/by-seller/${path}`)).status).toBe(404);
  });

  it('keeps a valid choice per owner and group, and refuses a group or method that is not theirs', async () => {
    const [first] = await cartGroups(SAMPLE_CUSTOMER_TOKEN);
    const methods = (await get(`/api/v4/shipping-method/by-seller/${first.sellerId}/seller`)).body as unknown as Json[];
    // Id and group are typed unknown so that a test can also send values the server must refuse.
    const choose = (id: unknown, group: unknown, token: string | null = SAMPLE_CUSTOMER_TOKEN, guest = '1') =>
      post('/api/v4/shipping-method/choose-for-order', { id, guest_id: guest, cart_group_id: group }, token);

    expect((await choose(methods[1].id, first.group)).status).toBe(200);
    expect((await choose(1, first.group)).status).toBe(403); // the marketplace's method, not the seller's
    expect((await choose(methods[0].id, 'customer:2-1')).status).toBe(403); // not a group of this cart
    // An empty group is refused, not read as the whole cart.
    expect((await choose(methods[0].id, '')).status).toBe(403);
    // The group name "all_cart_group" covers the whole cart, and there the marketplace's method 1
    // is accepted although it was refused for the seller's own group above.
    expect((await choose(1, 'all_cart_group')).status).toBe(200);
    expect((await choose(1000, 'all_cart_group')).status).toBe(403);

    const chosen = (await get('/api/v4/shipping-method/chosen?guest_id=1')).body as unknown as Json[];
    // Only the two accepted choices may appear, in the order they were made; the refused ones in
    // between must neither be stored nor replace the first.
    expect(chosen.map((c) => [c.cart_group_id, c.shipping_method_id])).toEqual([
      [first.group, methods[1].id],
      ['all_cart_group', 1],
    ]);
    // Neither another customer nor a guest sees them.
    expect((await get('/api/v4/shipping-method/chosen?guest_id=1', SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN)).body).toEqual(
      [],
    );
    // A guest id without choices gives an empty list, but a guest call without any id is refused,
    // as nothing then says whose choices are meant.
    expect((await get('/api/v4/shipping-method/chosen?guest_id=77', null)).body).toEqual([]);
    expect((await get('/api/v4/shipping-method/chosen', null)).status).toBe(403);
  });
});

describe('reorder', () => {
  it("copies one of the customer's own orders into the cart, once per product", async () => {
    const orders = (await get('/api/v4/customer/order/list?limit=10&offset=1&status=delivered&type=null')).body
      .orders as Json[];
    const before = ((await get('/api/v4/cart?guest_id=1')).body as unknown as Json[]).length;
    // The id goes out as text because the route refuses a JSON number, as the table below checks.
    const again = await post('/api/v4/customer/order/again', { order_id: String(orders[0].id) });
    expect(again.status).toBe(200);
    expect(typeof again.body.message).toBe('string');
    const after = ((await get('/api/v4/cart?guest_id=1')).body as unknown as Json[]).length;
    expect(after).toBeGreaterThan(before);
    // Reordering the same order again must add no further lines. The check counts lines, so it
    // says nothing about quantities.
    await post('/api/v4/customer/order/again', { order_id: String(orders[0].id) });
    expect(((await get('/api/v4/cart?guest_id=1')).body as unknown as Json[]).length).toBe(after);
  });

  // The table is built before the server has started, so a real order id cannot stand in it; 'own'
  // marks the rows where the test puts one in.
  it.each<[string, Json, string | null, number]>([
    ["another customer's order", { order_id: 'own' }, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN, 403],
    ['an order id that is not decimal text', { order_id: 100001 }, SAMPLE_CUSTOMER_TOKEN, 403],
    ['no order id', {}, SAMPLE_CUSTOMER_TOKEN, 403],
    ['a guest', { order_id: 'own' }, null, 401],
  ])('refuses %s', async (_name, body, token, status) => {
    // The list is fetched as the sample customer whatever token the row holds, so for the other
    // customer the same id names somebody else's order.
    const orders = (await get('/api/v4/customer/order/list?limit=10&offset=1&status=delivered&type=null')).body
      .orders as Json[];
    const sent = body.order_id === 'own' ? { order_id: String(orders[0].id) } : body;
    expect((await post('/api/v4/customer/order/again', sent, token)).status).toBe(status);
  });
});

describe('coupons that apply and offline methods', () => {
  it("lists only unexpired coupons of the cart's sellers whose minimum purchase the cart reaches", async () => {
    const reply = await get('/api/v4/coupon/applicable-list');
    expect(reply.status).toBe(200);
    const list = reply.body as unknown as Json[];
    // Both dates are compared as YYYY-MM-DD text, which sorts like the dates themselves. A coupon
    // that expires today, by UTC, still counts as valid.
    const today = new Date().toISOString().slice(0, 10);
    const sellers = new Set((await cartGroups(SAMPLE_CUSTOMER_TOKEN)).map((g) => g.sellerId));
    for (const k of list) {
      expect(sellers.has(k.seller_id as number)).toBe(true);
      expect(String(k.expire_date) >= today).toBe(true);
    }
    // The seeded cart stays below 300, so a coupon asking for that much or more must be missing
    // from the list.
    expect(list.some((k) => Number(k.min_purchase) >= 300)).toBe(false);
    expect((await get('/api/v4/coupon/applicable-list', null)).status).toBe(401);
  });

  it('offers two offline methods with required and optional inputs, to guests and customers', async () => {
    for (const [token, query] of [
      [SAMPLE_CUSTOMER_TOKEN, 'guest_id=1&is_guest=false'],
      [null, 'guest_id=55&is_guest=true'],
    ] as const) {
      const reply = await get(`/api/v4/customer/order/offline-payment-method-list?${query}`, token);
      expect(reply.status).toBe(200);
      const methods = reply.body.offline_methods as Json[];
      expect(methods).toHaveLength(2);
      for (const m of methods) {
        const inputs = m.method_informations as Json[];
        // Comparing sets requires both values within each method: at least one required input (1)
        // and at least one optional input (0).
        expect(new Set(inputs.map((i) => i.is_required))).toEqual(new Set([0, 1]));
      }
    }
  });
});

describe('placing the cart from the wallet and by offline payment', () => {
  // A function and not a constant, because the server does not exist yet when this block is read,
  // and so that each call sees the current state.
  const customer = () => server.state.shoppers.customers[0];
  // The total the server is expected to charge: price less discount, times quantity, summed over
  // the lines, plus one shipping cost, rounded to cents. A single line of 2 at 20 with 2.5 off and
  // a cost of 5 gives 17.5 * 2 + 5 = 40.
  const cartTotal = async (methodCost: number) => {
    const lines = (await get('/api/v4/cart?guest_id=1')).body as unknown as Json[];
    const goods = lines.reduce(
      (s, l) => s + ((l.price as number) - (l.discount as number)) * (l.quantity as number),
      0,
    );
    return Math.round((goods + methodCost) * 100) / 100;
  };
  // A query that is accepted as it stands; extra is spread last, so a test replaces just the field
  // it wants to spoil. URLSearchParams escapes the "&" and "#" of the note, which would otherwise
  // cut the query short.
  const walletQuery = (extra: Record<string, string> = {}) =>
    new URLSearchParams({
      address_id: '101',
      coupon_code: '',
      coupon_discount: '0',
      billing_address_id: '',
      order_note: 'Ring twice & leave at #4',
      guest_id: '1',
      is_guest: '0',
      shipping_method_id: '1',
      ...extra,
    }).toString();
  const orderCount = () => server.state.shoppers.orders.length;

  it('debits the wallet by the total with the chosen method, records it and empties the cart', async () => {
    // Taken before the order is placed, because placing it empties the cart this sum is read from.
    // The 5 is the cost expected for shipping method 1 of the query.
    const total = await cartTotal(5);
    const balance = customer().walletBalance;
    const before = orderCount();
    const reply = await get(`/api/v4/customer/order/place-by-wallet?${walletQuery()}`);
    expect(reply.status).toBe(200);
    // Compared to two decimals, since subtracting fractions in floating point need not give the
    // exact cent.
    expect(customer().walletBalance).toBeCloseTo(balance - total, 2);
    expect(customer().walletTransactions[0]).toMatchObject({ type: 'order_place', debit: total });
    // New orders stand at the front of the list, so the growth in length tells how many to take:
    // from 10 to 12 orders, the slice is the first two.
    const placed = server.state.shoppers.orders.slice(0, orderCount() - before);
    expect(placed.length).toBeGreaterThanOrEqual(2); // one per seller
    expect(placed.every((o) => o.paymentMethod === 'pay_by_wallet' && o.paymentStatus === 'paid')).toBe(true);
    expect(placed.every((o) => o.note === 'Ring twice & leave at #4')).toBe(true);
    expect((await get('/api/v4/cart?guest_id=1')).body).toEqual([]);
  });

  // 'low' is no token but a mark for the row that runs as the sample customer with too little
  // money.
  it.each<[string, Record<string, string>, string | null, number]>([
    ['a balance below the total', {}, 'low', 403],
    ['an address of someone else', { address_id: '999' }, SAMPLE_CUSTOMER_TOKEN, 403],
    ['no delivery address for physical goods', { address_id: '' }, SAMPLE_CUSTOMER_TOKEN, 403],
    ['a shipping method the address does not offer', { shipping_method_id: '11' }, SAMPLE_CUSTOMER_TOKEN, 403],
    ['a guest, who has no wallet', { guest_id: '55', is_guest: '1' }, null, 403],
  ])('refuses %s and places nothing', async (_name, extra, token, status) => {
    // The balance is set straight in the server state; the request below then swaps the mark for
    // the real token.
    if (token === 'low') customer().walletBalance = 1;
    const before = orderCount();
    const reply = await get(
      `/api/v4/customer/order/place-by-wallet?${walletQuery(extra)}`,
      token === 'low' ? SAMPLE_CUSTOMER_TOKEN : token,
    );
    expect(reply.status).toBe(status);
    // A refusal must come before anything is stored, so the count is checked as well as the
    // status.
    expect(orderCount()).toBe(before);
  });

  // Encoding as UTF-8 before Base64 is what lets names outside Latin script arrive unchanged.
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o), 'utf8').toString('base64');
  // A string is sent as it is, so that a test can pass broken Base64; any other value is encoded
  // as JSON first.
  const offlineBody = (details: unknown, extra: Json = {}): Json => ({
    method_informations: typeof details === 'string' ? details : b64(details),
    method_name: 'Bank transfer',
    method_id: '1',
    payment_note: '',
    address_id: '101',
    coupon_code: '',
    coupon_discount: '0',
    billing_address_id: '101',
    order_note: '',
    guest_id: '1',
    is_guest: '0',
    shipping_method_id: '3',
    ...extra,
  });
  // Reads the stored payments through the server's control path, not the customer API. The server
  // URL ends in a slash, hence none before the path.
  const offlinePayments = async () =>
    JSON.parse((await fetchText(`${server.url}__control/offline-payments`)).text) as Json[];

  it('places an unpaid order holding the typed details, non-Latin text included', async () => {
    // The blank payment_date must not stop the order: it is an optional input, unlike the two
    // fields the refusal table below leaves out or blanks.
    const details = { account_holder_name: 'Zoë Łukasz 王芳', transaction_id: 'TX-77', payment_date: '' };
    const reply = await post('/api/v4/customer/order/place-by-offline-payment', offlineBody(details));
    expect(reply.status).toBe(200);
    const [record] = await offlinePayments();
    // The method id was sent as the text '1' and must be stored as a number.
    expect(record).toMatchObject({ methodId: 1, details });
    // The record holds the ids of the orders it belongs to, which leads from the payment back to
    // an order.
    const order = server.state.shoppers.orders.find((o) => o.id === (record.orderIds as number[])[0])!;
    expect([order.paymentMethod, order.paymentStatus]).toEqual(['offline_payment', 'unpaid']);
  });

  // Each row spoils one thing in an otherwise valid body. Spaces alone count as blank, and [1, 2]
  // decodes to good JSON but is not an object of named texts.
  it.each<[string, Json]>([
    ['a blank required field', offlineBody({ account_holder_name: '  ', transaction_id: 'TX' })],
    ['a missing required field', offlineBody({ account_holder_name: 'A' })],
    ['details that are no Base64', offlineBody('not base64!')],
    ['details that are no object of texts', offlineBody([1, 2])],
    ['an unknown method', offlineBody({ account_holder_name: 'A', transaction_id: 'T' }, { method_id: '9' })],
  ])('refuses %s', async (_name, body) => {
    const before = orderCount();
    expect((await post('/api/v4/customer/order/place-by-offline-payment', body)).status).toBe(403);
    expect(orderCount()).toBe(before);
    // Neither an order nor a payment record may be left behind by a refused request.
    expect(await offlinePayments()).toEqual([]);
  });
});
