/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../server';
import { fetchText, jsonClient } from '../test_client';

type Json = Record<string, unknown>;

let server: SampleServer;
/**
 * No auth function is passed, so the requests in this file carry no customer token from the tests.
 */
const { get, getOk } = jsonClient(() => server.url);

// One server is shared and never reset between tests, which works because the tests only read. A
// test that changes state would need its own reset.
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());

// The app's readers fail a whole reply on one value of the wrong kind, so kinds are checked key by key.
const isText = (v: unknown) => v === null || typeof v === 'string';
/**
 * Number.isInteger refuses null on its own. Rules that use it directly demand a value, while rules
 * that use this helper let null through.
 */
const isInt = (v: unknown) => v === null || Number.isInteger(v);
const isNumber = (v: unknown) => v === null || typeof v === 'number';

/**
 * Returns one line of text per broken rule, so comparing with an empty array makes a failure show
 * every bad key at once. A record { id: '5' } checked as products[0] gives products[0].id = "5". A
 * missing key is a problem even where the rule accepts null, because presence is tested first.
 */
function kindProblems(record: Json, where: string, rules: Record<string, (v: unknown) => boolean>): string[] {
  return Object.entries(rules)
    .filter(([key, test]) => !(key in record) || !test(record[key]))
    .map(([key]) => `${where}.${key} = ${JSON.stringify(record[key])}`);
}

/**
 * Rules for the short product record used in lists. The text keys share one rule, so they are
 * listed by name and turned into entries.
 */
const SUMMARY: Record<string, (v: unknown) => boolean> = {
  id: Number.isInteger,
  ...Object.fromEntries(
    [
      'name',
      'slug',
      'thumbnail',
      'trim_thumbnail',
      'discount_type',
      'product_type',
      'code',
      'origin_name',
      'search_string',
    ].map((k) => [k, isText]),
  ),
  unit_price: isNumber,
  unit_price_from: isNumber,
  // Unlike the prices above, stock may not be null.
  current_stock: (v) => typeof v === 'number',
  minimum_order_qty: Number.isInteger,
  discount: (v) => typeof v === 'number',
  category_id: Number.isInteger,
  is_3d: isInt,
  warehouse_country_id: (v) => v === 1 || v === 2 || v === 3,
  // The flag has to be the number 0 or 1; a boolean would fail.
  is_retail: (v) => v === 0 || v === 1,
};

const SELLER: Record<string, (v: unknown) => boolean> = {
  id: Number.isInteger,
  pos_status: Number.isInteger,
  free_delivery_status: Number.isInteger,
  free_delivery_over_amount: (v) => typeof v === 'number',
};

/**
 * Checks a seller and its nested shop, where the two closing flags must be real booleans. The last
 * part reports password and token keys by mere presence, so even a null value counts as a problem.
 */
function sellerProblems(s: Json, where: string): string[] {
  const shop = s.shop as Json;
  return [
    ...kindProblems(s, where, SELLER),
    ...kindProblems(shop, `${where}.shop`, {
      seller_id: Number.isInteger,
      vacation_status: (v) => typeof v === 'boolean',
      temporary_close: (v) => typeof v === 'boolean',
    }),
    ...(['password', 'auth_token', 'remember_token'] as const).filter((k) => k in s).map((k) => `${where} sends ${k}`),
  ];
}

/** Deal and product page records: "category_id" must be text here, and the seller must read as one. */
function largeProblems(p: Json, where: string): string[] {
  return [
    ...kindProblems(p, where, {
      id: Number.isInteger,
      // The short record has this same key as an integer, so the two sets of rules cannot be
      // merged.
      category_id: (v) => typeof v === 'string',
      sub_category_id: isText,
      count: isText,
      gsm: isText,
      unit_price: (v) => typeof v === 'number',
      discount: (v) => typeof v === 'number',
      brand_id: isInt,
      reviews_count: Number.isInteger,
      // Every variation needs a numeric price, but a product without variations passes, since
      // every is true for an empty array.
      variation: (v) => Array.isArray(v) && v.every((x) => typeof (x as Json).price === 'number'),
      images: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
    }),
    ...((p.category_ids as Json[]) ?? [])
      .filter((c) => typeof c.id !== 'string')
      .map(() => `${where}.category_ids id not text`),
    ...sellerProblems(p.seller as Json, `${where}.seller`),
  ];
}

/**
 * Fits only a first page requested with a limit of 10, as both values are compared exactly. The
 * product problems are gathered over the whole page before the comparison.
 */
const pageShape = (b: unknown) => {
  const page = b as Json;
  expect(page).toEqual(
    expect.objectContaining({ total_size: expect.any(Number), offset: 1, limit: 10, products: expect.any(Array) }),
  );
  expect((page.products as Json[]).flatMap((p, i) => kindProblems(p, `products[${i}]`, SUMMARY))).toEqual([]);
};
const summaryArray = (b: unknown) => {
  // An empty array would pass the check below without testing anything, so at least one product is
  // required first.
  expect(Array.isArray(b) && b.length > 0).toBe(true);
  expect((b as Json[]).flatMap((p, i) => kindProblems(p, `[${i}]`, SUMMARY))).toEqual([]);
};
const largeArray = (b: unknown) => {
  expect(Array.isArray(b) && b.length > 0).toBe(true);
  expect((b as Json[]).flatMap((p, i) => largeProblems(p, `[${i}]`))).toEqual([]);
  // Records whose rating is not an array are collected, so a failure prints the offending products
  // themselves.
  expect((b as Json[]).filter((p) => !Array.isArray(p.rating))).toEqual([]);
};

/**
 * Each name is the last path segment of a product list. Adding one here gives it the shape test
 * below.
 */
const LISTS = [
  'latest',
  'featured',
  'best-sellings',
  'bulk-stock',
  'sample',
  'new-development',
  'china-top10',
  'bangladesh-top10',
  'india-top10',
  'top-rated',
  'discounted',
  'new-arrival',
];

describe('every catalogue endpoint answers in the shape the app reads', () => {
  // Pairs of a path and the check for its reply. Some queries contain a doubled && or empty values
  // such as search=, and the server has to accept them as they are.
  const table: [string, (body: unknown) => void][] = [
    ...LISTS.map((l): [string, (b: unknown) => void] => [
      `/api/v4/products/${l}?guest_id=1&limit=10&&offset=1`,
      pageShape,
    ]),
    ['/api/v4/products/allproducts', summaryArray],
    ['/api/v4/products/related-products/5?guest_id=1', summaryArray],
    ['/api/v4/products/just-for-you?guest_id=1', summaryArray],
    ['/api/v4/categories/products/21?guest_id=1', summaryArray],
    ['/api/v4/brands/products/11?guest_id=1', summaryArray],
    // A brand id that is also a top category's.
    ['/api/v4/brands/products/3?guest_id=1', summaryArray],
    ['/api/v4/dealsoftheday/deal-of-the-day', (b) => expect(kindProblems(b as Json, 'deal', SUMMARY)).toEqual([])],
    [
      '/api/v4/products/home-categories?guest_id=1',
      (b) => {
        expect((b as Json[]).length).toBeGreaterThan(0);
        // Each home category must bring its own products, because summaryArray fails on an empty
        // list.
        for (const cat of b as Json[]) summaryArray(cat.products);
      },
    ],
    [
      '/api/v4/products/shop-again-product',
      (b) =>
        expect(
          (b as Json[]).flatMap((e, i) => [
            ...kindProblems(e, `[${i}]`, { unit_price: (v) => typeof v === 'number', reviews_count: Number.isInteger }),
            ...sellerProblems(e.seller as Json, `[${i}].seller`),
          ]),
        ).toEqual([]),
    ],
    ['/api/v4/flash-deals/products/1', largeArray],
    ['/api/v4/deals/featured', largeArray],
    [
      '/api/v4/flash-deals',
      (b) =>
        expect(b).toEqual(expect.objectContaining({ id: 1, end_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) })),
    ],
    [
      '/api/v4/banners?banner_type=main_banner',
      (b) => expect((b as Json[]).filter((x) => !isText(x.photo) || typeof x.banner_type !== 'string')).toEqual([]),
    ],
    [
      '/api/v4/categories?guest_id=1',
      (b) =>
        expect((b as Json[]).map((c) => [c.id, (c.childes as Json[]).length > 0])).toEqual([
          [1, true],
          [2, true],
          [3, true],
        ]),
    ],
    ['/api/v4/categories?seller_id=3', (b) => expect((b as Json[]).map((c) => c.id)).toEqual([3])],
    [
      '/api/v4/categories/find-what-you-need',
      (b) => {
        const list = (b as Json).find_what_you_need as Json[];
        expect(list.length).toBeGreaterThan(0);
        // Puts the counts of both levels, main and sub-category, into one list, so a single check
        // covers them all.
        const counts = list.flatMap((e) => [
          e.product_count,
          ...(e.childes as Json[]).map((c) => c.sub_category_product_count),
        ]);
        expect(counts.every(Number.isInteger)).toBe(true);
      },
    ],
    [
      '/api/v4/brands?guest_id=1',
      (b) => expect((b as Json[]).every((x) => Number.isInteger(x.id) && typeof x.name === 'string')).toBe(true),
    ],
    ['/api/v4/brands?seller_id=5', (b) => expect((b as Json[]).length).toBeGreaterThan(0)],
    [
      '/api/v4/seller/list/top?limit=10&offset=1',
      (b) => expect(((b as Json).sellers as Json[]).flatMap((s, i) => sellerProblems(s, `sellers[${i}]`))).toEqual([]),
    ],
    [
      '/api/v4/seller/more',
      (b) =>
        expect(
          (b as Json[]).filter((s) => {
            const shop = s.shop as Json;
            // A shop is kept as a problem when either flag is not a boolean. This differs from the
            // single seller reply, which sends the same flags as numbers.
            return typeof shop.vacation_status !== 'boolean' || typeof shop.temporary_close !== 'boolean';
          }),
        ).toEqual([]),
    ],
    [
      '/api/v4/seller?seller_id=8',
      (b) => {
        const shop = ((b as Json).seller as Json).shop as Json;
        // The seller summary reads its flags as "equals 1": booleans would read as false.
        expect([shop.vacation_status, shop.temporary_close, shop.seller_id]).toEqual([1, 0, 8]);
        expect(b).toEqual(
          expect.objectContaining({ avg_rating: expect.any(Number), total_product: expect.any(Number) }),
        );
      },
    ],
    ['/api/v4/seller/4/products?guest_id=1&limit=10&offset=1&search=&category=[]&brand_ids=[]&product_id=', pageShape],
    ['/api/v4/seller/4/seller-recommended-products?guest_id=1&limit=10&offset=1', pageShape],
    ['/api/v4/seller/4/seller-featured-product?guest_id=1&limit=10&offset=1', pageShape],
    ['/api/v4/seller/4/seller-best-selling-products?guest_id=1&limit=10&offset=1', pageShape],
    [
      '/api/v4/products/counter/5',
      (b) => expect(b).toEqual({ order_count: expect.any(Number), wishlist_count: expect.any(Number) }),
    ],
    ...[
      'about-us',
      'privacy-policy',
      'terms-conditions',
      'shipping-agreement',
      'cancellation-policy',
      'return-policy',
      'refund-policy',
      'cookie-policy',
    ].map((page): [string, (b: unknown) => void] => [
      `/api/v4/config/page/${page}`,
      (b) =>
        expect(b).toEqual({
          title: expect.any(String),
          content: expect.stringContaining('<'),
          type: expect.any(String),
          language: 'en',
        }),
    ]),
  ];

  // The %s takes the first item of a row, so each test is named after its path.
  it.each(table)('%s', async (path, check) => {
    check(await getOk(path));
  });

  it('serves the product page record of a listed product, with its seller and sub-records', async () => {
    // Reads the first hundred products and then the detail record of each one, so a single badly
    // shaped product is enough to fail the test.
    const page = (await getOk('/api/v4/products/latest?limit=100&offset=1')) as { products: Json[] };
    const withOptions = (await Promise.all(
      page.products.map((p) => getOk(`/api/v4/products/details/${p.slug}?guest_id=1`)),
    )) as Json[];
    expect(withOptions.flatMap((d, i) => largeProblems(d, `details[${i}]`))).toEqual([]);
    // Not every product has options, so the sub-records are checked on the first one that does. If
    // none did, this would be undefined and the comparison below would fail.
    const d = withOptions.find((x) => (x.choice_options as unknown[]).length > 0)!;
    expect(d).toEqual(
      expect.objectContaining({
        status: 1,
        unit: expect.any(String),
        color_image: expect.arrayContaining([
          expect.objectContaining({ color: expect.any(String), image_name: expect.any(String) }),
        ]),
        story: expect.arrayContaining([
          expect.objectContaining({ main_story: expect.any(String), sub_story: expect.any(String) }),
        ]),
        flag_path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/storage\//),
      }),
    );
  });
});

describe('paging', () => {
  // Reads the total first, then fetches one page more than it needs. For a total of 23 that is 3
  // pages plus a fourth, offsets 1 to 4, and the fourth has to come back empty. The path must
  // already contain a query, because the offset is appended with an &.
  const walk = async (path: string) => {
    const first = (await getOk(`${path}&offset=1`)) as { total_size: number };
    const pages = Math.ceil(first.total_size / 10);
    const replies = (await Promise.all(
      Array.from({ length: pages + 1 }, (_, i) => getOk(`${path}&offset=${i + 1}`)),
    )) as { total_size: number; offset: number; limit: number; products: Json[] }[];
    return { total: first.total_size, replies };
  };

  // The second item in a row tells whether a product belongs in that list. The three stock lists
  // meet without overlapping: a stock of 200 belongs in bulk-stock, 199 in sample and 0 in
  // new-development.
  it.each([
    ['/api/v4/products/latest?guest_id=1&limit=10&', () => true],
    ['/api/v4/products/bulk-stock?guest_id=1&limit=10&', (p: Json) => (p.current_stock as number) > 199],
    [
      '/api/v4/products/sample?guest_id=1&limit=10&',
      (p: Json) => (p.current_stock as number) > 0 && (p.current_stock as number) < 200,
    ],
    ['/api/v4/products/new-development?guest_id=1&limit=10&', (p: Json) => p.current_stock === 0],
    ['/api/v4/products/india-top10?guest_id=1&limit=10&', (p: Json) => p.warehouse_country_id === 3],
    ['/api/v4/products/best-sellings?guest_id=1&limit=10', () => true],
    ['/api/v4/seller/7/products?guest_id=1&limit=10&search=&category=[]&brand_ids=[]', (p: Json) => p.user_id === 7],
  ])('%s walks page by page to its total', async (path, belongs) => {
    const { total, replies } = await walk(path);
    expect(total).toBeGreaterThan(0);
    // Each reply must echo the offset it was asked for, counting from 1.
    expect(replies.map((r) => r.offset)).toEqual(replies.map((_, i) => i + 1));
    expect(replies.every((r) => r.total_size === total && r.limit === 10 && r.products.length <= 10)).toBe(true);
    expect(replies[replies.length - 1].products).toEqual([]);
    const ids = replies.flatMap((r) => r.products.map((p) => p.id));
    // Comparing distinct ids with the total shows that no product was left out. If the order
    // changed between pages, one product could show up twice in place of another, and the set
    // would be too small.
    expect(new Set(ids).size).toBe(total);
    // Products that fail the row's test are collected rather than counted, so a failure shows
    // which ones do not belong.
    expect(replies.flatMap((r) => r.products).filter((p) => !belongs(p))).toEqual([]);
  });

  it('caps the top ten lists at ten', async () => {
    for (const country of ['china', 'bangladesh', 'india']) {
      // The cap has to show in total_size as well as in the page, or the app would ask for further
      // pages. The exact 10 also needs at least ten products per country.
      expect(
        ((await getOk(`/api/v4/products/${country}-top10?guest_id=1&limit=10&&offset=1`)) as Json).total_size,
      ).toBe(10);
    }
  });
});

describe('filters and links between records', () => {
  it('filters a shop by search words, categories and brands', async () => {
    const all = (await getOk('/api/v4/seller/1/products?limit=100&offset=1')) as {
      products: Json[];
      total_size: number;
    };
    // Taking the brand from a product of this shop guarantees that the filter has something to
    // find.
    const brand = all.products[0].brand_id as number;
    const byBrand = (await getOk(`/api/v4/seller/1/products?limit=100&offset=1&brand_ids=[${brand}]`)) as {
      products: Json[];
    };
    expect(byBrand.products.length).toBeGreaterThan(0);
    expect(byBrand.products.every((p) => p.brand_id === brand)).toBe(true);

    // The encoded value decodes to [9], a JSON array of category ids.
    const woven = (await getOk('/api/v4/seller/1/products?limit=100&offset=1&category=%5B9%5D')) as {
      products: Json[];
    };
    // The category route serves as the reference: whatever the shop filter returns for category 9
    // must also be listed there.
    const wovenIds = new Set(((await getOk('/api/v4/categories/products/9')) as Json[]).map((p) => p.id));
    expect(woven.products.length).toBeGreaterThan(0);
    expect(woven.products.every((p) => wovenIds.has(p.id))).toBe(true);

    // The word comes from a real product name, so there is at least one match. It is sent in
    // capitals and compared in lower case, so the search has to ignore case.
    const word = String(all.products[0].name).split(' ')[0];
    const found = (await getOk(
      `/api/v4/seller/1/products?limit=100&offset=1&search=${encodeURIComponent(word.toUpperCase())}`,
    )) as {
      products: Json[];
    };
    expect(found.products.length).toBeGreaterThan(0);
    expect(found.products.every((p) => String(p.search_string).includes(word.toLowerCase()))).toBe(true);
    expect(found.products.length).toBeLessThanOrEqual(all.total_size);
  });

  it('has every banner type, each pointing at something the app has loaded', async () => {
    const banners = (await getOk('/api/v4/banners?banner_type=main_banner')) as Json[];
    const types = new Set(banners.map((b) => b.banner_type));
    for (const t of [
      'Main Banner',
      'Footer Banner',
      'Main Section Banner',
      'Sidebar Banner',
      'Top Side Banner',
      'Promo Banner Left',
    ]) {
      expect(types).toContain(t);
    }
    // Comparing whole sets works both ways: each of the four kinds must occur, and a banner of a
    // fifth kind would fail.
    expect(new Set(banners.map((b) => b.resource_type))).toEqual(new Set(['product', 'category', 'brand', 'shop']));

    const categories = new Set(((await getOk('/api/v4/categories?guest_id=1')) as Json[]).map((c) => c.id));
    const brands = new Set(((await getOk('/api/v4/brands?guest_id=1')) as Json[]).map((b) => b.id));
    // Only the first ten top sellers are loaded, so a shop banner has to point at one of these.
    const sellers = new Set(
      (((await getOk('/api/v4/seller/list/top?limit=10&offset=1')) as Json).sellers as Json[]).map((s) => s.id),
    );
    // Keeps the banners whose target cannot be found in the list for their kind. A product banner
    // carries its product with it, so the ids are compared directly; a null product gives
    // undefined, which never equals the id and counts as dangling.
    const dangling = banners.filter((b) => {
      if (b.resource_type === 'product') return (b.product as Json | null)?.id !== b.resource_id;
      if (b.resource_type === 'category') return !categories.has(b.resource_id);
      if (b.resource_type === 'brand') return !brands.has(b.resource_id);
      return !sellers.has(b.resource_id);
    });
    expect(dangling).toEqual([]);
  });

  it('shares a link the server itself answers', async () => {
    const { products } = (await getOk('/api/v4/products/latest?limit=1&offset=1')) as { products: Json[] };
    // The reply is a complete address, so it is fetched as it stands, without the server address
    // in front.
    const link = (await getOk(`/api/v4/products/social-share-link/${products[0].slug}`)) as string;
    const page = await fetchText(link);
    // The page is HTML, where an ampersand in a name is written as &amp;. Comparing with the raw
    // name would fail for a product called "A & B".
    expect([page.status, page.text]).toEqual([
      200,
      expect.stringContaining(String(products[0].name).replace(/&/g, '&amp;')),
    ]);
  });
});

describe('bad input gets an error reply or a clamped page', () => {
  // Unreadable values expect 400 and well-formed ones that match nothing expect 404. Names such as
  // __proto__ and constructor exist on every plain object, so a bare key lookup would find
  // something for them. The encoded filters decode to {not-json and ["x"]: broken JSON, and valid
  // JSON with a text where an id belongs. Brand 1 is refused even though 1 is a top category's id.
  it.each([
    ['/api/v4/products/latest?offset=abc', 400],
    ['/api/v4/products/latest?limit=ten', 400],
    ['/api/v4/products/details/no-such-product', 404],
    ['/api/v4/products/related-products/abc', 400],
    ['/api/v4/products/related-products/999999', 404],
    ['/api/v4/products/counter/999999', 404],
    ['/api/v4/categories/products/999', 404],
    ['/api/v4/brands/products/1', 404],
    ['/api/v4/brands?seller_id=abc', 400],
    ['/api/v4/categories?seller_id=99', 404],
    ['/api/v4/seller?seller_id=', 400],
    ['/api/v4/seller?seller_id=99', 404],
    ['/api/v4/seller/list/best', 404],
    ['/api/v4/seller/list/__proto__', 404],
    ['/api/v4/seller/list/constructor', 404],
    ['/api/v4/seller/1/products?category=%7Bnot-json', 400],
    ['/api/v4/seller/1/products?brand_ids=%5B%22x%22%5D', 400],
    ['/api/v4/flash-deals/products/2', 404],
    ['/api/v4/config/page/__proto__', 404],
  ])('%s answers %i', async (path, status) => {
    const { status: got, body } = await get(path);
    expect(got).toBe(status);
    // The body must be exactly one error with a code and a message, and no other keys.
    expect(body).toEqual({ errors: [{ code: expect.any(String), message: expect.any(String) }] });
  });

  // Each row gives the query and the limit and offset expected in the reply. A limit of 100000
  // comes down to 100 and 0 goes up to 1, while an offset of -3 becomes 1. A far too large offset
  // is kept as it is.
  it.each([
    ['limit=100000&offset=1', 100, 1],
    ['limit=0&offset=0', 1, 1],
    ['limit=10&offset=-3', 10, 1],
    ['limit=10&offset=9999', 10, 9999],
  ])('clamps %s', async (query, limit, offset) => {
    const page = (await getOk(`/api/v4/products/latest?${query}`)) as Json;
    // The page must also be full, so the first row needs at least 100 products in the catalogue.
    // Offset 9999 lies past the end and gives an empty page, not an error.
    expect([page.limit, page.offset, (page.products as unknown[]).length]).toEqual([
      limit,
      offset,
      offset === 9999 ? 0 : limit,
    ]);
  });
});
