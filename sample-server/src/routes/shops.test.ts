/** @jest-environment node */
import { localDate } from '../catalogue/generate';
import { startSampleServer, type SampleServer } from '../server';
import { jsonClient } from '../test_client';

type Json = Record<string, unknown>;

let server: SampleServer;
/**
 * The address is passed as a function because the server does not exist until beforeAll has run.
 */
const { get, getOk } = jsonClient(() => server.url);
/**
 * The limit of 100 is meant to fetch a shop's coupons in a single page.
 */
const coupons = async (seller: number) =>
  ((await getOk(`/api/v4/coupons/${seller}/seller-wise-coupons?limit=100&offset=1`)) as { coupons: Json[] }).coupons;
const shopOf = async (seller: number) =>
  (await getOk(`/api/v4/seller?seller_id=${seller}`)) as { seller: { shop: Json }; minimum_order_amount: number };

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());
// Tests below change the scenario and the number of sellers on this shared server, so each one
// ends with a reset.
afterEach(() => server.reset());

describe('seller-wise coupons', () => {
  it('sends each shop its mix, one shop a single coupon and one none', async () => {
    const list = await coupons(1);
    // The order matters here as well, since toEqual compares the lists position by position and
    // the checks below pick coupons by index.
    expect(list.map((k) => [k.coupon_type, k.discount_type, k.discount])).toEqual([
      ['free_delivery', 'amount', 0],
      ['discount_on_purchase', 'percentage', 15],
      ['discount_on_purchase', 'percentage', 7.5],
      ['first_order', 'amount', 50],
    ]);
    expect(list[3].min_purchase).toBeGreaterThan(0);
    // The expiry must be a plain date such as 2030-01-31, without a time.
    expect(list.every((k) => /^\d{4}-\d\d-\d\d$/.test(String(k.plain_expire_date)))).toBe(true);
    expect((list[0].seller as Json).id).toBe(1);
    expect(await coupons(9)).toHaveLength(1);
    expect(await coupons(5)).toEqual([]);
  });

  // An unknown but well-formed seller id gives 404, while an id, limit or offset that is not a
  // number gives 400.
  it.each([
    ['/api/v4/coupons/99/seller-wise-coupons?limit=100&offset=1', 404],
    ['/api/v4/coupons/1/seller-wise-coupons?limit=ten&offset=1', 400],
    ['/api/v4/coupons/1/seller-wise-coupons?limit=100&offset=x', 400],
    ['/api/v4/coupons/shop/seller-wise-coupons', 400],
  ])('%s answers %i with the error list', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect((reply.body as { errors: Json[] }).errors[0].message).toEqual(expect.any(String));
  });
});

describe('shops', () => {
  it('has an open shop, one on vacation, one closed and on vacation, one with only an end date', async () => {
    const today = new Date();
    // Shifts today by n days and formats it with the generator's own localDate, so both sides
    // write the date alike.
    const day = (n: number) => localDate(new Date(today.getTime() + n * 86_400_000));
    // Order of the values: on vacation, first day, last day, temporarily closed.
    const pick = (s: Json) => [s.vacation_status, s.vacation_start_date, s.vacation_end_date, s.temporary_close];
    expect(pick((await shopOf(1)).seller.shop)).toEqual([0, null, null, 0]);
    // Yesterday to tomorrow, so today lies within the vacation.
    expect(pick((await shopOf(8)).seller.shop)).toEqual([1, day(-1), day(1), 0]);
    expect(pick((await shopOf(3)).seller.shop)).toEqual([1, day(-1), day(1), 1]);
    // No start date, although the vacation flag is set: the app has to cope with the missing half
    // of the range.
    expect(pick((await shopOf(5)).seller.shop)).toEqual([1, null, day(1), 0]);
  });

  it('has minimum order amounts of 0 and above, a shop of 25 products and one without featured ones', async () => {
    expect((await shopOf(7)).minimum_order_amount).toBe(0);
    expect((await shopOf(1)).minimum_order_amount).toBeGreaterThan(0);
    const page = (n: number) =>
      getOk(`/api/v4/seller/2/products?limit=10&offset=${n}&search=&category=[]&brand_ids=[]`);
    const sizes = [];
    for (const n of [1, 2, 3, 4]) sizes.push(((await page(n)) as { products: unknown[] }).products.length);
    // 25 products at 10 a page, and the page past the end is an empty list rather than an error.
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect(((await getOk('/api/v4/seller/9/seller-featured-product?limit=10&offset=1')) as Json).total_size).toBe(0);
    // Shows that shop 9 does have products in stock, so the zero above comes from the featured
    // flag and not from an empty shop.
    expect(
      ((await getOk('/api/v4/seller/9/seller-recommended-products?limit=10&offset=1')) as Json).total_size,
    ).toBeGreaterThan(0);
  });

  it('pages 25 sellers after a reset that asks for them', async () => {
    // Asks for page 3 throughout: 9 sellers never reach it, while 25 leave 5 on it.
    const all = async () =>
      (await getOk('/api/v4/seller/list/all?limit=10&offset=3')) as { total_size: number; sellers: Json[] };
    expect((await all()).total_size).toBe(9);
    server.reset({ sellers: 25 });
    const third = await all();
    expect([third.total_size, third.sellers.length]).toEqual([25, 5]);
    // The last of the added sellers has no products, which also covers the details of an empty
    // shop.
    expect(((await getOk('/api/v4/seller?seller_id=25')) as { total_product: number }).total_product).toBe(0);
  });

  it("sends one seller's categories in a form the app cannot read", async () => {
    server.setScenario({ unreadableSellerCategories: [4] });
    // The request itself succeeds; only the entry is no category record.
    expect(await getOk('/api/v4/categories?seller_id=4')).toEqual(['not a category']);
    // Only the listed seller is affected.
    expect(Array.isArray(await getOk('/api/v4/categories?seller_id=1'))).toBe(true);
    // Ids given as strings must be refused, as they would never equal the numeric seller id the
    // route looks for. The double cast gets them past the compiler.
    expect(() => server.setScenario({ unreadableSellerCategories: ['4'] as unknown as number[] })).toThrow();
  });
});
