/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../server';
import { SAMPLE_CUSTOMER_TOKEN, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN } from '../shopper/seed';
import { fetchText, jsonClient } from '../test_client';

type Json = Record<string, unknown>;

let server: SampleServer;
/**
 * Read by auth when a request is made. Tests assign it to act as a customer, and null means a
 * guest.
 */
let token: string | null = null;
const auth = (): Record<string, string> => (token === null ? {} : { authorization: `Bearer ${token}` });
/**
 * The address is passed as a function because the server is not yet assigned when this line runs.
 */
const { get, getOk, post } = jsonClient(() => server.url, auth);

type CaseProducts = Record<string, { id: number; slug: string; name: string }>;
/**
 * Maps a case name, such as stock_2, to the product that plays it, so the tests need no fixed ids
 * or slugs.
 */
let cases: CaseProducts;
const details = async (name: string) =>
  (await getOk(`/api/v4/products/details/${cases[name].slug}?guest_id=1`)) as Json;

// The cases are fetched once and kept through the resets, so the tests count on a reset leaving
// product ids and slugs as they were.
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
  cases = JSON.parse((await fetchText(`${server.url}__control/products`)).text) as CaseProducts;
});
// Clearing the token here keeps one test's sign-in from leaking into the next.
afterEach(() => {
  server.reset();
  token = null;
});
afterAll(() => server.stop());

describe('product page cases', () => {
  it('are the newest products, so the latest list starts with them', async () => {
    const { products } = (await getOk('/api/v4/products/latest?limit=25&offset=1')) as { products: Json[] };
    const ids = new Set(Object.values(cases).map((c) => c.id));
    // Counts distinct ids, so two case names that shared a product would fail here. Adding a case
    // means raising this number.
    expect(ids.size).toBe(18);
    // The case products must fill the first 18 places of the list, in any order among themselves.
    expect(products.slice(0, ids.size).every((p) => ids.has(p.id as number))).toBe(true);
  });

  it('pair group variations with colour images one to one, or leave one short', async () => {
    const group = await details('group');
    expect([group.variant_product, group.is_retail]).toEqual([1, 1]);
    const types = (group.variation as Json[]).map((v) => v.type);
    // Variation types are the colour names without blanks, in the same order as the images: a
    // colour "Ink Navy" pairs with the type "InkNavy".
    expect((group.color_image as Json[]).map((c) => String(c.color).replace(/\s+/g, ''))).toEqual(types);
    const short = await details('group_short_images');
    expect((short.variation as Json[]).length - (short.color_image as Json[]).length).toBe(1);
  });

  it('type a variation of options with blanks without the blanks', async () => {
    const p = await details('blank_options');
    expect((p.choice_options as Json[]).map((o) => o.options)).toEqual([
      ['Red Wine', 'Navy'],
      ['2 ply', '3 ply'],
    ]);
    // The options keep their blanks while the type drops them and joins the parts with a hyphen:
    // "Red Wine" and "2 ply" give "RedWine-2ply".
    expect((p.variation as Json[]).map((v) => v.type)).toContain('RedWine-2ply');
  });

  it.each([
    ['digital', { product_type: 'digital', current_stock: 0 }],
    ['samples_only', { is_retail: 0 }],
    ['below_minimum', { current_stock: 3, minimum_order_qty: 5 }],
    ['stock_1', { current_stock: 1 }],
    ['stock_2', { current_stock: 2 }],
    ['stock_199', { current_stock: 199 }],
    ['stock_199_5', { current_stock: 199.5 }],
    ['stock_200', { current_stock: 200 }],
    ['status_0', { status: 0 }],
    ['status_text_1', { status: '1' }],
    ['video_not_web', { factory_video: 'javascript:alert(document.domain)' }],
  ])('%s carries %j', async (name, fields) => {
    // Compares just the listed fields, and strictly by type: a status sent as the text "1" does
    // not match the number 1.
    expect(await details(name)).toMatchObject(fields);
  });

  it('send trim images, 3D files, a supplier or none', async () => {
    const trim = await details('trim');
    // The category id is sent as text, and the trim images as a JSON string inside the JSON reply,
    // which is why they are parsed a second time.
    expect(trim.category_id).toBe('3');
    expect(JSON.parse(trim.trim_images as string)).toHaveLength(3);
    expect((await details('with_3d')).image_3d_files).toHaveLength(1);
    const bare = await details('no_supplier');
    // Without a supplier the story is an empty list, while the video and the certificates are left
    // out of the reply altogether.
    expect([bare.story, bare.factory_video, bare.factoryCertificates]).toEqual([[], undefined, undefined]);
  });

  it('has a product without related products', async () => {
    expect(await getOk(`/api/v4/products/related-products/${cases.no_related.id}?guest_id=1`)).toEqual([]);
  });

  it('sends an unreadable reply for the slugs the scenario names, and web_view as set', async () => {
    server.setScenario({ unreadableDetails: [cases.stock_2.slug], webView: 0 });
    // The unreadable reply carries its reviews as text instead of a list. The next line shows that
    // a product not named in the scenario is unaffected.
    expect(typeof (await details('stock_2')).reviews).toBe('string');
    expect(Array.isArray((await details('stock_1')).reviews)).toBe(true);
    expect(((await getOk('/api/v4/config')) as Json).web_view).toBe(0);
    // The cast gets the bad value past the type checker, so that the check made at run time is
    // what refuses it.
    expect(() => server.setScenario({ webView: 2 as 0 })).toThrow(/webView/);
  });
});

describe('POST /api/v4/cart/add', () => {
  const add = (body: Json) => post('/api/v4/cart/add', body);
  const cartOf = async () => (await getOk('/api/v4/cart?guest_id=1')) as Json[];

  beforeEach(() => (token = SAMPLE_CUSTOMER_TOKEN));

  it('adds a line that the cart then lists, and refuses the same line again', async () => {
    // The cart is measured before and after, so the test does not depend on how many lines it
    // starts with.
    const before = (await cartOf()).length;
    const body = { id: cases.stock_200.id, guest_id: '1', variant: null, quantity: 1.5 };
    expect(await add(body)).toEqual({ status: 200, body: { status: 1, message: expect.any(String) } });
    const lines = await cartOf();
    expect(lines).toHaveLength(before + 1);
    // A variant sent as null is listed as an empty text, and the new line comes last in the cart.
    expect(lines.at(-1)).toMatchObject({ product_id: cases.stock_200.id, quantity: 1.5, variant: '' });
    expect((await add(body)).body).toMatchObject({ status: 0 });
  });

  it('takes a group variant with its colour and the choice options', async () => {
    const p = await details('group');
    // The second variation and the second colour image belong together, since the two lists run in
    // the same order.
    const variation = (p.variation as Json[])[1];
    const colour = (p.color_image as Json[])[1].color;
    const reply = await add({
      id: p.id,
      guest_id: '1',
      variant: variation.type,
      quantity: 1,
      choice_1: 'Ink Navy',
      color: colour,
    });
    expect(reply.body).toMatchObject({ status: 1 });
    expect((await cartOf()).at(-1)).toMatchObject({ variant: variation.type, color: colour });
  });

  // Each row changes one valid request. Options must match with their blanks: "RedWine" is refused
  // as a choice although the variant type is spelled that way. A quantity of 2.5 exceeds a stock
  // of 2.
  it.each([
    ['below the minimum', 'below_minimum', { quantity: 4 }],
    ['more than the stock', 'stock_2', { quantity: 2.5 }],
    ['an unknown variant', 'stock_200', { variant: 'Purple' }],
    ['a missing choice option', 'blank_options', { variant: 'RedWine-2ply' }],
    [
      'an option the choice does not have',
      'blank_options',
      { variant: 'RedWine-2ply', choice_1: 'RedWine', choice_2: '2 ply' },
    ],
    ['a product not for sale', 'status_0', {}],
  ])('refuses %s with status 0 and a message', async (_, name, change) => {
    // The change is spread last so that it overrides the defaults. A refusal by the shop's rules
    // still answers HTTP 200; the status inside the body tells it from a success.
    const reply = await add({ id: cases[name].id, guest_id: '1', variant: null, quantity: 1, ...change });
    expect(reply).toEqual({ status: 200, body: { status: 0, message: expect.any(String) } });
  });

  // The digital case has a stock of 0, so accepting 3 shows that the stock limit does not apply to
  // it.
  it('sells a digital product without stock', async () => {
    expect((await add({ id: cases.digital.id, guest_id: '1', variant: null, quantity: 3 })).body).toMatchObject({
      status: 1,
    });
  });

  // A request that is itself wrong gets HTTP 403 with exactly one error, unlike a refused product,
  // which gets 200 with status 0.
  it.each([
    ['no product', { quantity: 1 }, 403],
    ['an unknown product', { id: 999999, quantity: 1 }, 403],
    ['a quantity as text', { id: 1, quantity: '2' }, 403],
  ])('answers a request with %s with the error list', async (_, body, status) => {
    expect(await add({ guest_id: '1', ...body })).toEqual({
      status,
      body: { errors: [expect.objectContaining({ message: expect.any(String) })] },
    });
  });

  it('puts a guest line into the guest id cart and refuses a guest without one', async () => {
    // Overrides the customer token that beforeEach has set for this group.
    token = null;
    expect((await add({ id: cases.stock_200.id, guest_id: '1001', variant: null, quantity: 1 })).body).toMatchObject({
      status: 1,
    });
    // The guest's cart holds this one line and nothing else, so it is kept apart from the
    // customer's seeded cart.
    expect(((await getOk('/api/v4/cart?guest_id=1001')) as Json[]).map((l) => l.product_id)).toEqual([
      cases.stock_200.id,
    ]);
    expect((await add({ id: cases.stock_200.id, variant: null, quantity: 1 })).status).toBe(403);
  });
});

describe('POST /api/v4/contact-us', () => {
  // The message ends in a line break on purpose: the control endpoint must list it unchanged, so
  // trimming stored texts would break the test.
  const valid = {
    name: 'Ayesha Rahman',
    email: 'ayesha@example.com',
    mobile_number: '+880171',
    subject: 'S',
    message: 'M\n',
  };
  const received = async () => JSON.parse((await fetchText(`${server.url}__control/contact-us`)).text) as Json[];

  it('takes five texts and lists them on the control endpoint', async () => {
    token = SAMPLE_CUSTOMER_TOKEN;
    expect(await post('/api/v4/contact-us', valid)).toEqual({ status: 200, body: { message: expect.any(String) } });
    // The customer id is not part of the form; the server takes it from the token.
    expect(await received()).toEqual([expect.objectContaining({ ...valid, customerId: 1 })]);
  });

  // An undefined field is dropped when the body becomes JSON, which makes it a missing one. Texts
  // of blanks count as empty, and the errors follow the order of the fields.
  it.each([
    ['a missing field', { subject: undefined }, ['subject']],
    ['blank texts', { name: '  ', message: '' }, ['name', 'message']],
    ['an e-mail that is no address', { email: 'ayesha' }, ['email']],
    ['an over-long message', { message: 'x'.repeat(5001) }, ['message']],
  ])('refuses %s with 403 and the errors', async (_, change, codes) => {
    const reply = await post('/api/v4/contact-us', { ...valid, ...change });
    expect(reply.status).toBe(403);
    expect((reply.body.errors as Json[]).map((e) => e.code)).toEqual(codes);
    // A refused message must not be stored. This also relies on the reset having cleared the one
    // accepted in the test before.
    expect(await received()).toEqual([]);
  });
});

describe('sample customers', () => {
  it('has a second customer without an e-mail address', async () => {
    token = SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN;
    // The address is sent as null rather than left out, so a client has to cope with the null.
    expect(await getOk('/api/v4/customer/info')).toMatchObject({ f_name: 'Rafi', email: null });
  });
});

describe('web pages', () => {
  it('give the video page a link within the video site and one elsewhere, the 3D page top and pop-up links', async () => {
    const video = await details('group');
    // Uses the group product's video if it has one, and otherwise that of the stock_1 product.
    const videoPage = (await fetchText(String(video.factory_video ?? (await details('stock_1')).factory_video))).text;
    // The port differs from run to run, so the pattern accepts any number there.
    expect(videoPage).toMatch(/id="video-site" href="http:\/\/127\.0\.0\.1:\d+\/videos\//);
    expect(videoPage).toMatch(/id="elsewhere" href="http:\/\/127\.0\.0\.1:\d+\/web\/second"/);
    const model = (await fetchText(`${server.url}3ds/${cases.with_3d.slug}`)).text;
    expect(model).toMatch(/target="_top"/);
    expect(model).toMatch(/target="_blank"/);
    expect((await get('/api/v4/products/details/no-such-product')).status).toBe(404);
  });
});
