/*
 * Pins down how ConfigModel.fromJson treats missing, well-formed and malformed keys, and how
 * Announcement.colorValue turns a text into a colour number. The tables go from an empty reply,
 * which has to yield the defaults, through values that are converted or kept as sent, to values of
 * a wrong kind, which have to throw JsonKindError with the path of the key. Nothing is mocked:
 * each case feeds a plain object through the real reader and models.
 */
import { JsonKindError } from '../../../../helper/json_reader';
import { Announcement } from './announcement';
import { ConfigModel } from './config_model';
import { CurrencyList } from './currency_list';

describe('ConfigModel defaults for an empty reply', () => {
  // One model serves the whole table, which works because its fields are readonly and no case
  // changes them.
  const config = ConfigModel.fromJson({});
  // toBe tells null from undefined and the text 'null' from null, so a default that slips from one
  // to the other fails here. The three company fields and refEarningStatus really are the
  // four-letter text when their key is missing.
  it.each<[keyof ConfigModel, unknown]>([
    ['decimalPointSettings', 1],
    ['loyaltyPointExchangeRate', 1.0],
    ['companyPhone', 'null'],
    ['companyWhatsapp', 'null'],
    ['companyAddress', 'null'],
    ['refEarningStatus', 'null'],
    ['deliveryCountryRestriction', 0],
    ['deliveryZipCodeAreaRestriction', 0],
    ['systemDefaultCurrency', null],
    ['baseUrls', null],
    ['currencyList', null],
    ['faq', null],
    ['announcement', null],
    ['offlinePayment', null],
    ['appVersion', null],
    ['laterBtn', null],
    ['maintenanceMode', null],
    ['loyaltyPointMinimumPoint', null],
  ])('%s is %p', (field, want) => expect(config[field]).toBe(want));
});

// Each case brings its own pick function, so it can look at something derived, such as the length
// of a list whose entries hold no data. toEqual compares such arrays by content, where toBe would
// ask for the same array object.
describe('ConfigModel values', () => {
  it.each<[string, Record<string, unknown>, (c: ConfigModel) => unknown, unknown]>([
    ['decimals as text', { decimal_point_settings: '2' }, (c) => c.decimalPointSettings, 2],
    ['decimals as number', { decimal_point_settings: 2 }, (c) => c.decimalPointSettings, 2],
    ['decimals null', { decimal_point_settings: null }, (c) => c.decimalPointSettings, 1],
    ['whole exchange rate', { loyalty_point_exchange_rate: 3 }, (c) => c.loyaltyPointExchangeRate, 3.0],
    ['phone as number', { company_phone: 8801000 }, (c) => c.companyPhone, '8801000'],
    ['restriction null', { delivery_country_restriction: null }, (c) => c.deliveryCountryRestriction, 0],
    [
      'restriction kept as sent',
      { delivery_zip_code_area_restriction: '1' },
      (c) => c.deliveryZipCodeAreaRestriction,
      '1',
    ],
    ['offline payment null counts as none', { offline_payment: null }, (c) => c.offlinePayment, null],
    ['offline payment object is present', { offline_payment: {} }, (c) => c.offlinePayment !== null, true],
    [
      'kind-only lists keep their length',
      { language: [{ code: 'en' }, {}], colors: [] },
      (c) => [c.language?.length, c.colors?.length],
      [2, 0],
    ],
    ['later button', { later_btn: 1 }, (c) => c.laterBtn, 1],
  ])('%s', (_, json, pick, want) => expect(pick(ConfigModel.fromJson(json))).toEqual(want));

  // The model keeps none of these values, so there is no field to compare; not throwing is the
  // whole expectation. They mark the lenient side of the checks: null passes for the unit list and
  // the add-fund keys, and the limits may come as 5.5 in text or as a plain number.
  it.each<[string, Record<string, unknown>]>([
    ['unit null', { unit: null }],
    ['unit texts', { unit: ['kg', 'm'] }],
    [
      'add-fund limits as text',
      { add_funds_to_wallet: '1', minimum_add_fund_amount: '5.5', maximum_add_fund_amount: 1e4 },
    ],
    ['add-fund limits null', { add_funds_to_wallet: null, minimum_add_fund_amount: null }],
    ['temporary close without status', { inhouse_temporary_close: {} }],
  ])('reads a reply with %s', (_, json) => expect(() => ConfigModel.fromJson(json)).not.toThrow());

  // The second entry shows both freedoms of a currency: its id stays the text '2', while its rate
  // '1.5' becomes the number 1.5. The third lacks a symbol and has a null rate, and both end as
  // null. The name is sent once but has no field to land in.
  it('reads currencies, rates given as number or text', () => {
    const c = ConfigModel.fromJson({
      currency_list: [
        { id: 1, name: 'US Dollar', symbol: '$', code: 'USD', exchange_rate: 1 },
        { id: '2', symbol: '€', code: 'EUR', exchange_rate: '1.5' },
        { id: 3, code: 'BDT', exchange_rate: null },
      ],
    });
    expect(c.currencyList).toEqual([
      new CurrencyList(1, '$', 'USD', 1),
      new CurrencyList('2', '€', 'EUR', 1.5),
      new CurrencyList(3, null, 'BDT', null),
    ]);
  });
});

// The first column is the path expected in the message. An entry that is itself of the wrong kind
// is named by its index, as in currency_list[1] for the text 'EUR', while a wrong value inside an
// entry is named with empty brackets, as in currency_list[].symbol.
describe('ConfigModel refuses a value of the wrong kind', () => {
  it.each<[string, Record<string, unknown>]>([
    ['decimal_point_settings', { decimal_point_settings: 2.5 }],
    ['decimal_point_settings', { decimal_point_settings: 'two' }],
    ['later_btn', { later_btn: '1' }],
    ['web_view', { web_view: true }],
    ['maintenance_mode', { maintenance_mode: 'false' }],
    ['cash_on_delivery', { cash_on_delivery: 1 }],
    ['brand_setting', { brand_setting: 1 }],
    ['company_email', { company_email: false }],
    ['loyalty_point_exchange_rate', { loyalty_point_exchange_rate: '3' }],
    ['base_urls', { base_urls: 'http://x' }],
    ['base_urls.product_image_url', { base_urls: { product_image_url: 5 } }],
    ['base_urls.seller_image_url', { base_urls: { seller_image_url: 5 } }], // not kept, still checked
    ['static_urls.brands', { static_urls: { brands: [] } }],
    ['currency_list', { currency_list: {} }],
    ['currency_list[1]', { currency_list: [{}, 'EUR'] }],
    ['currency_list[].exchange_rate', { currency_list: [{ exchange_rate: 'abc' }] }],
    ['currency_list[].symbol', { currency_list: [{ symbol: 36 }] }],
    ['faq[].question', { faq: [{ question: 1 }] }],
    ['announcement.color', { announcement: { color: 0x0b3d5c } }],
    ['return_policy.content', { return_policy: { content: 1 } }],
    ['social_login[].status', { social_login: [{ status: 'active' }] }],
    ['unit[0]', { unit: [1] }],
    ['unit', { unit: 'kg' }],
    ['add_funds_to_wallet', { add_funds_to_wallet: 'yes' }],
    ['maximum_add_fund_amount', { maximum_add_fund_amount: 'lots' }],
    ['inhouse_temporary_close', { inhouse_temporary_close: 1 }],
    ['inhouse_vacation_add.vacation_note', { inhouse_vacation_add: { vacation_note: 3 } }],
    ['popular_tags[].tag', { popular_tags: [{ tag: 3 }] }],
    ['app_version', { app_version: 1.0 }],
  ])('%s', (key, json) => {
    // The case is spread last, so its own decimal_point_settings replaces the valid 2. Wrapping
    // the read in a function lets both expectations below run it afresh and catch the throw.
    const read = () => ConfigModel.fromJson({ decimal_point_settings: 2, ...json });
    expect(read).toThrow(JsonKindError);
    // A string given to toThrow has to occur in the message. The quotes around the key make it
    // exact: "unit" is not found in a message that names "unit[0]".
    expect(read).toThrow(`"${key}"`);
  });

  // An array is an object to JavaScript's typeof, and so is null, hence a case for each.
  it('refuses a reply that is not an object', () => {
    expect(() => ConfigModel.fromJson([])).toThrow(JsonKindError);
    expect(() => ConfigModel.fromJson(null)).toThrow(JsonKindError);
  });
});

// A '#' becomes '0xff', so '#0B3D5C' turns into '0xff0B3D5C' and parses to 0xff0b3d5c. Without the
// '#' there is no 0x prefix to match, and '#zzzzzz' has the prefix but no hex digits after ff, so
// both give null.
describe('Announcement.colorValue', () => {
  it.each([
    ['#0B3D5C', 0xff0b3d5c],
    ['#ffffff', 0xffffffff],
    ['#000000', 0xff000000],
    [null, null],
    ['0B3D5C', null],
    ['#zzzzzz', null],
    ['', null],
  ])('%p gives %p', (text, want) => expect(Announcement.colorValue(text)).toBe(want));
});
