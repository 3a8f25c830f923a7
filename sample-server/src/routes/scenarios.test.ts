/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../server';
import { SAMPLE_CUSTOMER_TOKEN } from '../shopper/seed';
import { allProductsReply } from './products';
import { fetchText, jsonClient } from '../test_client';

type Json = Record<string, unknown>;

/**
 * Assigned in beforeAll, so the client below takes a function for the address: reading server.url
 * while this module loads would fail.
 */
let server: SampleServer;
/**
 * Read again through the client's header function, so a test can switch customers halfway; null
 * sends no authorization header at all.
 */
let token: string | null = null;
const { get, getOk } = jsonClient(
  () => server.url,
  (): Record<string, string> => (token === null ? {} : { authorization: `Bearer ${token}` }),
);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  server = await startSampleServer({ port: 0 });
});
// The tests share one server, so scenario changes and the token must not leak into the next test.
afterEach(() => {
  server.reset();
  token = null;
});
afterAll(() => server.stop());

/**
 * Matches exactly one error entry holding a code and a message; a second entry or an extra field
 * would fail toEqual.
 */
const errorShape = { errors: [{ code: expect.any(String), message: expect.any(String) }] };

/** Every page of a paged list, from 1 until one comes back empty. */
async function walk(path: string, listKey: string): Promise<{ pages: Json[]; items: Json[] }> {
  // The offset is appended with "&", so the path passed in must already have a query string. The
  // closing empty page is kept in the result too, which is why callers expect one page more than
  // the list fills.
  const pages: Json[] = [];
  // The upper bound stops the walk after 19 pages if the server never sends an empty one.
  for (let offset = 1; offset < 20; offset++) {
    const page = (await getOk(`${path}&offset=${offset}`)) as Json;
    pages.push(page);
    if ((page[listKey] as Json[]).length === 0) break;
  }
  return { pages, items: pages.flatMap((p) => p[listKey] as Json[]) };
}

describe('wallet and loyalty lists of the seeded customer', () => {
  beforeEach(() => (token = SAMPLE_CUSTOMER_TOKEN));

  // Columns are the type, its number of transactions and the pages they fill: 23 at 10 a page fill
  // 3. The five single types add up to the total of "all": 11 + 3 + 5 + 2 + 2 = 23.
  it.each([
    ['all', 23, 3],
    ['order_place', 11, 2],
    ['loyalty_point', 3, 1],
    ['add_fund', 5, 1],
    ['add_fund_by_admin', 2, 1],
    ['order_refund', 2, 1],
  ])('pages the "%s" transactions, %i of them on %i pages of 10', async (type, total, full) => {
    const { pages, items } = await walk(
      `/api/v4/customer/wallet/list?limit=10&transaction_type=${type}`,
      'wallet_transactio_list',
    );
    // Each page, the empty last one included, repeats the total for the requested type. The
    // balance stays 250.5 whatever the type, because it belongs to the wallet and not to the
    // filtered list.
    expect(pages.map((p) => [p.total_wallet_transactio, p.total_wallet_balance, p.limit])).toEqual(
      pages.map(() => [total, 250.5, 10]),
    );
    // The offset is a page number counted from 1, not a number of rows to skip.
    expect(pages.map((p) => p.offset)).toEqual(pages.map((_, i) => i + 1));
    // The extra page is the empty one that ended the walk.
    expect(pages).toHaveLength(full + 1);
    // As many distinct ids as the total means that paging neither repeats nor loses a transaction.
    expect(new Set(items.map((t) => t.id)).size).toBe(total);
    // Collects the offenders rather than using a yes or no check, so a failure prints the
    // transactions of the wrong type. For "all" there is nothing to compare.
    expect(items.filter((t) => type !== 'all' && t.transaction_type !== type)).toEqual([]);
    // The numbers the app requires, as numbers.
    const numbers = items.flatMap((t) => [t.credit, t.debit, t.admin_bonus, t.balance]);
    // Amounts sent as strings such as "12.5" would fail here.
    expect(numbers.every((n) => typeof n === 'number')).toBe(true);
  });

  it('lists the newest transaction first, its balance the wallet balance, each balance following the one before', async () => {
    const { items } = await walk(
      '/api/v4/customer/wallet/list?limit=10&transaction_type=all',
      'wallet_transactio_list',
    );
    // The list starts with the newest entry, so its balance must equal the wallet balance that the
    // pages report.
    expect(items[0].balance).toBe(250.5);
    const oldestFirst = [...items].reverse();
    // Because slice(1) drops the oldest entry, index i of the shortened list points at the entry
    // just before t in oldestFirst. The oldest entry has no predecessor and is not checked.
    const broken = oldestFirst.slice(1).filter((t, i) => {
      const before = oldestFirst[i].balance as number;
      const moved = (t.credit as number) + (t.admin_bonus as number) - (t.debit as number);
      // The small tolerance absorbs floating-point rounding in the sums. A balance below zero
      // counts as broken even when the arithmetic fits.
      return Math.abs(before + moved - (t.balance as number)) > 1e-6 || (t.balance as number) < 0;
    });
    expect(broken).toEqual([]);
    expect(items.filter((t) => t.transaction_type === 'add_fund').every((t) => t.payment_method !== null)).toBe(true);
  });

  it('pages the loyalty entries by 20, with their total, ending at the profile balance of 12.6', async () => {
    const { pages, items } = await walk('/api/v4/customer/loyalty/list?limit=20', 'loyalty_point_list');
    // 23 entries at 20 a page give pages of 20, 3 and 0, and the total stays 23 even on the empty
    // page.
    expect(
      pages.map((p) => [p.limit, p.offset, p.total_loyalty_point, (p.loyalty_point_list as Json[]).length]),
    ).toEqual([
      [20, 1, 23, 20],
      [20, 2, 23, 3],
      [20, 3, 23, 0],
    ]);
    expect(items[0].balance).toBe(12.6);
    // Comparing sets requires each of the three types to occur and no fourth one, whatever their
    // order.
    expect(new Set(items.map((e) => e.transaction_type))).toEqual(
      new Set(['order_place', 'point_to_wallet', 'refund']),
    );
    // The comparisons bind tighter than "!==", so this is an exclusive or: an entry has either a
    // positive credit or a positive debit, not both and not neither.
    expect(items.every((e) => (e.credit as number) > 0 !== (e.debit as number) > 0)).toBe(true);
    // The profile is a separate reply, and it must agree with the newest entry of the list.
    expect(((await getOk('/api/v4/customer/info')) as Json).loyalty_point).toBe(12.6);
  });

  // A missing, empty, unknown or wrongly cased transaction type gives 422, while an offset that is
  // not a number gives 400.
  it.each([
    ['/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=all_transaction', 422],
    ['/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=', 422],
    ['/api/v4/customer/wallet/list?limit=10&offset=1', 422],
    ['/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=ALL', 422],
    ['/api/v4/customer/wallet/list?limit=10&offset=one&transaction_type=all', 400],
    ['/api/v4/customer/loyalty/list?limit=20&offset=x', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect(await get(path)).toEqual({ status, body: errorShape });
  });

  // The null row sends no authorization header, and the other sends a bearer token the server does
  // not know; both must end alike.
  it.each([
    ['a guest', null],
    ['an unknown token', 'someone-else'],
  ])('answers %s with 401', async (_, as) => {
    token = as;
    for (const path of [
      '/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=all',
      '/api/v4/customer/loyalty/list?limit=20&offset=1',
    ]) {
      expect(await get(path)).toEqual({ status: 401, body: errorShape });
    }
  });
});

describe("a shop's filter dialog", () => {
  it('has a seller with sub-categories under each category and several brands, and filters by what Apply sends', async () => {
    // Seller 1 is used because the dialog needs a shop with enough to choose from; the checks
    // below pin that seed data down.
    const categories = (await getOk('/api/v4/categories?seller_id=1')) as Json[];
    const brands = (await getOk('/api/v4/brands?seller_id=1')) as Json[];
    expect(categories.length).toBeGreaterThan(1);
    // More than one sub-category under each category, so that the dialog has something to unfold.
    expect(categories.every((c) => (c.childes as Json[]).length > 1)).toBe(true);
    expect(brands.map((b) => b.id)).toContain(3);
    expect(brands.length).toBeGreaterThan(3);
    const fabric = categories.find((c) => c.id === 2)!;
    // The selection holds the category's own id followed by the ids of its sub-categories, sent as
    // one JSON list.
    const ids = [2, ...(fabric.childes as Json[]).map((c) => c.id)];
    const page = (filter: string) =>
      getOk(`/api/v4/seller/1/products?guest_id=1&limit=100&offset=1&search=&${filter}&product_id=`) as Promise<{
        products: Json[];
      }>;
    const byCategory = await page(`category=${JSON.stringify(ids)}&brand_ids=[]`);
    const byBrand = await page('category=[]&brand_ids=[3]');
    // The length is checked beside every(), which is true for an empty list and would let a filter
    // that matches nothing pass.
    expect([byCategory.products.length > 0, byCategory.products.every((p) => p.category_id === 2)]).toEqual([
      true,
      true,
    ]);
    expect([byBrand.products.length > 0, byBrand.products.every((p) => p.brand_id === 3)]).toEqual([true, true]);
  });
});

describe('scenario settings', () => {
  // Each row has a name, the setting to change, the path to ask and a check on the body. These
  // replies must all succeed, even where a failure is set up nearby; the failing replies have
  // their own table below.
  it.each<[string, Json, string, (body: unknown) => void]>([
    [
      'a hostile policy page',
      { policyPages: { 'about-us': 'hostile' } },
      '/api/v4/config/page/about-us',
      (b) => {
        const { title, content } = b as Json;
        expect(title).toBe('About Us');
        // The markup must reach the app unchanged, since a page that had been stripped here would
        // test nothing in the app.
        for (const part of ['<script>', 'onclick=', 'href="javascript:', '<iframe']) expect(content).toContain(part);
      },
    ],
    [
      'a page record without "title"',
      { policyPages: { 'privacy-policy': 'without-title' } },
      '/api/v4/config/page/privacy-policy',
      (b) => expect(['title' in (b as Json), typeof (b as Json).content]).toEqual([false, 'string']),
    ],
    [
      'a page record without "content"',
      { policyPages: { 'cookie-policy': 'without-content' } },
      '/api/v4/config/page/cookie-policy',
      (b) => expect(b).toEqual({ title: 'Cookie Policy', type: 'cookie_policy', language: 'en' }),
    ],
    [
      'other pages as usual beside a changed one',
      { policyPages: { 'cookie-policy': 'hostile' } },
      '/api/v4/config/page/about-us',
      (b) => expect((b as Json).content).not.toContain('<script>'),
    ],
    [
      'an empty category list',
      { emptyCategories: true },
      '/api/v4/categories?guest_id=1',
      (b) => expect(b).toEqual([]),
    ],
    [
      "a seller's categories beside an empty category list",
      { emptyCategories: true },
      '/api/v4/categories?seller_id=1',
      (b) => expect((b as Json[]).length).toBeGreaterThan(0),
    ],
    [
      'unfiltered shop products beside a failing filter',
      { failingSellerFilter: 500 },
      '/api/v4/seller/1/products?guest_id=1&limit=10&offset=1&search=&category=[]&brand_ids=[]&product_id=',
      (b) => expect(((b as Json).products as Json[]).length).toBeGreaterThan(0),
    ],
    [
      'category products beside a failing category list',
      { failing: { '/api/v4/categories$': 500 } },
      '/api/v4/categories/products/21?guest_id=1',
      (b) => expect((b as Json[]).length).toBeGreaterThan(0),
    ],
  ])('%s', async (_, change, path, check) => {
    server.setScenario(change);
    check(await getOk(path));
  });

  // In the last row the category decodes to "{x", which is no id list. It gives 400 although the
  // failure is switched on, because the filters are parsed before the scenario's status is looked
  // at.
  it.each<[string, Json, string, number]>([
    ['a filtered shop request, by category', { failingSellerFilter: 500 }, 'category=[1]&brand_ids=[]', 500],
    ['a filtered shop request, by brand', { failingSellerFilter: 500 }, 'category=[]&brand_ids=[11]', 500],
    ['a malformed filter, refused before it fails', { failingSellerFilter: 500 }, 'category=%7Bx&brand_ids=[]', 400],
  ])('fails %s', async (_, change, filter, status) => {
    server.setScenario(change);
    expect(await get(`/api/v4/seller/1/products?guest_id=1&limit=10&offset=1&${filter}`)).toEqual({
      status,
      body: errorShape,
    });
  });

  it('fails the category list alone with an exact path, and everything below it with a prefix', async () => {
    // Asks for the list itself and for a path below it, to show how far a failure setting reaches.
    const statuses = () =>
      Promise.all(
        ['/api/v4/categories?guest_id=1', '/api/v4/categories/products/21'].map(async (p) => (await get(p)).status),
      );
    // A "$" at the end makes the path exact. The query string does not count, as the request with
    // "?guest_id=1" still fails.
    server.setScenario({ failing: { '/api/v4/categories$': 500 } });
    expect(await statuses()).toEqual([500, 200]);
    // Without the "$" the key is a prefix, so the products path below it fails as well.
    server.setScenario({ failing: { '/api/v4/categories': 503 } });
    expect(await statuses()).toEqual([503, 503]);
  });

  it('answers the catalogue late while it is slow', async () => {
    server.setScenario({ slow: { '/api/v4/products/allproducts': 300 } });
    const started = Date.now();
    const list = (await getOk('/api/v4/products/allproducts')) as Json[];
    // The limit is 290 rather than 300 ms to leave room for timer and clock rounding. The 360 is
    // the number of products this server starts with.
    expect([list.length, Date.now() - started >= 290]).toEqual([360, true]);
  });

  // The messages are parts of the expected text, as toThrow looks for a substring. "toString" is
  // listed because every plain object inherits that name, so a check that looked beyond the
  // object's own settings would accept it.
  it.each<[Json, string]>([
    [{ walletstatus: false }, 'unknown scenario setting walletstatus'],
    [{ toString: 1 }, 'unknown scenario setting toString'],
    [{ faq: 'none' }, 'scenario setting faq'],
    [{ policyPages: { about_us: 'hostile' } }, 'no page "about_us"'],
    [{ policyPages: { 'about-us': 'evil' } }, 'no variant "evil"'],
  ])('refuses %p', (change, message) => {
    // The call is wrapped in a function so that toThrow can catch the error, and the cast lets the
    // wrong settings compile.
    expect(() => server.setScenario(change as never)).toThrow(message);
  });
});

describe('the sample web page', () => {
  it('has a link of each kind, with the address and target the web page must judge', async () => {
    const { status, text, headers } = await fetchText(`${server.url}web/links`);
    expect([status, headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // Maps each link's id to its href and target, the target being undefined when the link has
    // none. The pattern relies on id, href and target standing in that order.
    const links = Object.fromEntries(
      [...text.matchAll(/<a id="([^"]+)" href="([^"]+)"(?: target="([^"]+)")?/g)].map((m) => [m[1], [m[2], m[3]]]),
    );
    // The server's address ends with a slash, which is cut off to get the bare origin.
    const origin = server.url.slice(0, -1);
    expect(links).toEqual({
      'same-site': [`${origin}/web/second`, undefined],
      'other-site': [origin.replace('127.0.0.1', 'localhost') + '/web/second', undefined],
      'refused-prefix': ['https://www.youtube.com/watch?v=kestavorn', undefined],
      javascript: ['javascript:window.__webPage = &#39;javascript-link&#39;', undefined],
      intent: ['intent://scan/#Intent;scheme=kestavorn;end', undefined],
      file: ['file:///etc/hosts', undefined],
      data: ['data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;', undefined],
      mailto: ['mailto:support@kestavorn.test', undefined],
      top: [`${origin}/web/second`, '_top'],
      popup: [`${origin}/web/second`, '_blank'],
    });
    // The popup opened by script is no plain link, so the pattern above does not collect it.
    expect(text).toContain('id="popup-script"');
    const second = await fetchText(`${server.url}web/second`);
    expect([second.status, second.text]).toEqual([200, expect.stringContaining('Second page')]);
  });
});

describe('the catalogue at 20,000 products', () => {
  // A server of its own, so the 20,000 products do not slow down or change the tests above.
  let big: SampleServer;
  beforeAll(async () => {
    // Building this catalogue can outlast Jest's default limit of five seconds, hence the longer
    // one.
    big = await startSampleServer({ port: 0, products: 20_000 });
  }, 60_000);
  afterAll(() => big.stop());

  it('makes its catalogue reply once and sends that same reply until a reset', async () => {
    // The server runs in this same process, so this call and the route share the reply cached for
    // that catalogue object.
    const first = allProductsReply(big.state.catalogue);
    const replies = [
      await fetchText(`${big.url}api/v4/products/allproducts`),
      await fetchText(`${big.url}api/v4/products/allproducts`),
    ];
    // Sizes are compared in bytes because a Buffer's length counts bytes, while a string's length
    // would differ once a product has a character outside ASCII.
    expect(replies.map((r) => [r.status, Buffer.byteLength(r.text)])).toEqual(replies.map(() => [200, first.length]));
    // Counted by identity, not timed: a busy machine makes any timing say nothing.
    expect(allProductsReply(big.state.catalogue)).toBe(first);
    // A reset builds a new catalogue, and its own reply.
    big.reset();
    // The catalogue must be read from the state again, since the one used above was replaced by
    // the reset.
    const afterReset = allProductsReply(big.state.catalogue);
    expect(afterReset).not.toBe(first);
    // The route must have moved on to the new catalogue's reply too, not only the direct call.
    expect(Buffer.byteLength((await fetchText(`${big.url}api/v4/products/allproducts`)).text)).toBe(afterReset.length);
    // Building and sending 20,000 products several times takes seconds on a busy machine.
  }, 60_000);
});
