/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../server';
import { SAMPLE_CUSTOMER_TOKEN, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN } from '../shopper/seed';
import { jsonClient } from '../test_client';

type Json = Record<string, unknown>;

let server: SampleServer;
/**
 * The auth closure reads this on every request, so assigning it partway through a test changes who
 * the next call is made as. While it is null no authorization header goes out, which makes the
 * caller a guest.
 */
let token: string | null = null;
const auth = (): Record<string, string> => (token === null ? {} : { authorization: `Bearer ${token}` });
/**
 * The address is passed as a function because server is still undefined when this line runs;
 * beforeAll fills it in later.
 */
const { get, getOk, post } = jsonClient(() => server.url, auth);

// Port 0 lets the operating system pick a free port, so parallel test files cannot collide. One
// server serves the whole file, and the reset after each test keeps the tests independent.
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterEach(() => {
  server.reset();
  token = null;
});
afterAll(() => server.stop());

/**
 * A body the server accepts from a guest. The refusal cases spread one change over it, so the
 * error codes they get back come from that change alone.
 */
const guestAddress = {
  contact_person_name: 'Tanvir Hasan',
  address_type: 'home',
  address: 'Road 9, Mirpur 10',
  city: 'Dhaka',
  zip: '1216',
  phone: '+8801900000000',
  province: null,
  area: null,
  country: 'Bangladesh',
  latitude: '000',
  longitude: '000',
  is_billing: false,
  guest_id: '1001',
  email: 'tanvir@example.com',
};
const list = async (query = '') => (await getOk(`/api/v4/customer/address/list${query}`)) as Json[];
const ids = (entries: Json[]) => entries.map((a) => a.id);
const codes = (reply: { body: Json }) => (reply.body.errors as Json[]).map((e) => e.code);

describe('the address book', () => {
  it('keeps one book per customer and per guest id, newest first', async () => {
    token = SAMPLE_CUSTOMER_TOKEN;
    // Both customers send guest_id=1 here, yet one gets three addresses and the other none: with a
    // token present, the token decides whose book is read.
    expect(ids(await list('?guest_id=1'))).toEqual([103, 102, 101]);
    token = SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN;
    expect(await list('?guest_id=1')).toEqual([]);

    token = null;
    expect((await post('/api/v4/customer/address/add', guestAddress)).status).toBe(200);
    expect((await post('/api/v4/customer/address/add', { ...guestAddress, is_billing: true })).status).toBe(200);
    const book = await list('?guest_id=1001');
    // The billing address was added second and comes first. The guest id went out as the text
    // '1001' and must come back as a number.
    expect(book.map((a) => [a.is_billing, a.guest_id, a.customer_id])).toEqual([
      [true, 1001, null],
      [false, 1001, null],
    ]);
    expect(await list('?guest_id=1002')).toEqual([]);
    // With neither a token nor a guest id there is no book to choose, so the list is refused
    // rather than sent empty.
    expect((await get('/api/v4/customer/address/list')).status).toBe(403);
  });

  it('sends every key of an address', async () => {
    token = SAMPLE_CUSTOMER_TOKEN;
    const [china] = await list();
    expect(Object.keys(china)).toHaveLength(20);
    expect(china).toMatchObject({ country: 'China', province: 'Zhejiang', area: 'Keqiao', city: 'Shaoxing' });
  });

  // Each row gives a name, the change to the body and the expected codes. An undefined zip is
  // dropped when the body becomes JSON, so it tests a missing field, while the blank name tests
  // one holding only spaces.
  it.each([
    ['blank and missing fields', { contact_person_name: '  ', zip: undefined }, ['contact_person_name', 'zip']],
    ['a guest without an e-mail address', { email: '' }, ['email']],
    ['an e-mail that is no address', { email: 'tanvir' }, ['email']],
    ['a China address without province and area', { country: 'China' }, ['province', 'area']],
    ['a text field sent as a number', { zip: 1216 }, ['zip']],
    ['an over-long street', { address: 'x'.repeat(256) }, ['address']],
  ])('refuses %s with 403 and the errors', async (_, change, expected) => {
    const reply = await post('/api/v4/customer/address/add', { ...guestAddress, ...change });
    // The codes are compared in order, so the China case needs province reported before area.
    expect([reply.status, codes(reply)]).toEqual([403, expected]);
    // A refused address must not have been stored either.
    expect(await list('?guest_id=1001')).toEqual([]);
  });

  it('takes a signed-in customer’s address without e-mail, under the customer', async () => {
    token = SAMPLE_CUSTOMER_TOKEN;
    // The empty e-mail that is refused for a guest passes here because of the token. The guest_id
    // sent along is not kept: the stored address has customer_id 1 and a null guest_id.
    const reply = await post('/api/v4/customer/address/add', { ...guestAddress, email: '', guest_id: '1' });
    expect(reply).toEqual({ status: 200, body: { message: expect.any(String) } });
    expect((await list())[0]).toMatchObject({ customer_id: 1, contact_person_name: 'Tanvir Hasan', guest_id: null });
  });

  it.each([
    [
      'countries',
      { deliveryCountryRestriction: true },
      { country: 'France' },
      { country: 'China', province: 'Zhejiang', area: 'Keqiao' },
      'country',
    ],
    ['zip codes', { deliveryZipRestriction: true }, { zip: '9999' }, { zip: '1230' }, 'zip'],
  ])('with the delivery %s restricted, takes only the listed ones', async (_, scenario, refused, taken, code) => {
    server.setScenario(scenario);
    const config = (await getOk('/api/v4/config')) as Json;
    // The row's scenario key picks the expected pair: [1, 0] for countries, [0, 1] for zip codes.
    // Turning one restriction on must leave the other off.
    expect([config.delivery_country_restriction, config.delivery_zip_code_area_restriction]).toEqual(
      'deliveryCountryRestriction' in scenario ? [1, 0] : [0, 1],
    );
    const reply = await post('/api/v4/customer/address/add', { ...guestAddress, ...refused });
    expect([reply.status, codes(reply)]).toEqual([403, [code]]);
    expect((await post('/api/v4/customer/address/add', { ...guestAddress, ...taken })).status).toBe(200);
  });

  it('lists the delivery countries and zip codes, and a China tree to three levels', async () => {
    expect(await getOk('/api/v4/customer/get-restricted-country-list')).toEqual(
      expect.arrayContaining(['中国', 'Germany']),
    );
    expect(await getOk('/api/v4/customer/get-restricted-zip-list')).toContainEqual({ id: 1, zipcode: '1205' });
    // toMatchObject compares array lengths, so the first province must have exactly one city.
    const [province] = (await getOk('/api/v4/config/china-provinces')) as Json[];
    expect(province).toMatchObject({ code: '11', cities: [{ code: '1101', areas: expect.any(Array) }] });
  });
});

describe('GET /api/v4/products/shipping-methods-new', () => {
  it('offers methods with text ids, costs and descriptions, one of them free, per address', async () => {
    token = SAMPLE_CUSTOMER_TOKEN;
    const local = (await getOk('/api/v4/products/shipping-methods-new?address_id=101')) as Json[];
    const abroad = (await getOk('/api/v4/products/shipping-methods-new?address_id=103')) as Json[];
    // Address 101 is in Bangladesh and 103 is the China one, so the offer has to depend on the
    // address's country.
    expect(local).not.toEqual(abroad);
    for (const methods of [local, abroad]) {
      expect(methods.every((m) => typeof m.id === 'string' && Array.isArray(m.description))).toBe(true);
      // Exactly one method per address may cost 0; none or two would both fail.
      expect(methods.filter((m) => m.cost === 0)).toHaveLength(1);
    }
  });

  it('refuses another shopper’s address and an unknown one', async () => {
    token = SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN;
    expect((await get('/api/v4/products/shipping-methods-new?address_id=101')).status).toBe(404);
    token = null;
    expect((await get('/api/v4/products/shipping-methods-new?address_id=101')).status).toBe(403);
    // The seeded addresses end at 103, so this one gets id 104. That holds only because the reset
    // after each test also takes back the addresses added earlier.
    await post('/api/v4/customer/address/add', guestAddress);
    expect((await get('/api/v4/products/shipping-methods-new?address_id=104&guest_id=1002')).status).toBe(404);
    expect((await get('/api/v4/products/shipping-methods-new?address_id=104')).status).toBe(200);
    expect((await get('/api/v4/products/shipping-methods-new?address_id=9999')).status).toBe(403);
  });
});
