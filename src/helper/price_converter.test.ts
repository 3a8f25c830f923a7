/*
 * Pins the exact text and numbers that PriceConverter returns. Expectations are compared with
 * `toBe`, so a changed digit, comma or sign fails a row. The `settings` helper builds the input
 * from server-style JSON and two currencies, and `single` narrows it to one currency so that
 * formatting can be tested without conversion. Later tables add conversion, discounts and the
 * fallback from the chosen currency to the default one, then cover the badge text and the
 * unformatted discount.
 */
import { ConfigModel } from '../features/splash/domain/models/config_model';
import { CurrencyList } from '../features/splash/domain/models/currency_list';
import { PriceConverter, type CurrencySettings } from './price_converter';

const usd = new CurrencyList(1, '$', 'USD', 1);
/**
 * With the USD rate at 1, this rate of 2 doubles an amount: 10 becomes 20.
 */
const eur = new CurrencyList(2, '€', 'EUR', 2);

/**
 * Leaving out a currency gives `usd`; passing null keeps it null, which is how the fallback cases
 * express an absent currency.
 */
function settings(
  config: Record<string, unknown> | null,
  myCurrency: CurrencyList | null = usd,
  usdCurrency: CurrencyList | null = usd,
): CurrencySettings {
  return { configModel: config && ConfigModel.fromJson(config), myCurrency, usdCurrency };
}

/**
 * `extra` is spread last, so a case can add keys such as the symbol position or override the first
 * two.
 */
const single = (decimals: unknown, extra: Record<string, unknown> = {}) =>
  settings({ currency_model: 'single_currency', decimal_point_settings: decimals, ...extra });

describe('convertPrice rounding and grouping (single currency, $ before)', () => {
  // 2.5 and 0.125 are held exactly, so they are true ties and round away from zero: 0.125 × 100 =
  // 12.5 becomes 13, shown as 0.13. The sign comes from the value before rounding, so -0.001 keeps
  // its minus although its digits are all zero. From 1e21 on, the configured decimals no longer
  // apply.
  it.each([
    [2, 1234567.891, '$1,234,567.89'],
    [2, 999, '$999.00'],
    [2, 1.005, '$1.00'], // held as slightly less than 1.005
    [0, 2.5, '$3'],
    [0, -2.5, '$-3'],
    [2, 0.125, '$0.13'],
    [1, 0.05, '$0.1'], // 0.05 is held as slightly more
    [2, -1234.5, '$-1,234.50'],
    [2, -0.001, '$-0.00'],
    [2, 0, '$0.00'],
    [20, 0.1, '$0.10000000000000000555'],
    [2, 999999999999999900000, '$999,999,999,999,999,868,928.00'], // the double's exact value
    [2, 1e21, '$1e+21'],
    [2, -1.5e22, '$-1.5e+22'],
    [4, 1234.5678, '$1,234.5678'], // the fraction is never grouped
    [2, 5e-324, '$0.00'],
    [300, 1.5, '$1.50000000000000000000'], // clamped to 20 places
    [-3, 1234.5, '$1,235'], // clamped to 0 places
  ])('d=%p: %p gives %p', (decimals, price, want) => {
    expect(PriceConverter.convertPrice(single(decimals), price)).toBe(want);
  });

  it('uses 1 decimal when the configuration has none', () => {
    expect(PriceConverter.convertPrice(settings({ currency_model: 'single_currency' }), 12)).toBe('$12.0');
  });
});

describe('convertPrice symbol, conversion and discount', () => {
  const multi = { currency_model: 'multi_currency', decimal_point_settings: 2 };
  // Rates apply as amount × own rate ÷ USD rate, so 10 × 2 ÷ 4 gives 5.00. The flat discount shows
  // the order: (10 − 5) × 2 = 10, whereas converting first would give 15. A discount needs both a
  // value and a known type to count.
  it.each<[string, CurrencySettings, number, number | null, string | null, string]>([
    ['symbol after', single(2, { currency_symbol_position: 'right' }), 1500, null, null, '1,500.00$'],
    [
      '€ after',
      settings({ ...multi, currency_symbol_position: 'right' }, new CurrencyList(3, '€', 'EUR', 1)),
      1500,
      null,
      null,
      '1,500.00€',
    ],
    ['discount before conversion', settings(multi, eur), 10, 5, 'flat', '€10.00'],
    ['percent discount', settings(multi, eur), 200, 15, 'percent', '€340.00'],
    ['discount without type ignored', settings(multi, eur), 10, 5, null, '€20.00'],
    ['unknown discount type', settings(multi, eur), 10, 5, 'bogus', '€20.00'],
    ['converted through USD rate', settings(multi, eur, new CurrencyList(1, '$', 'USD', 4)), 10, null, null, '€5.00'],
    ['single currency: no conversion', single(2), 10, null, null, '$10.00'],
  ])('%s', (_, s, price, discount, type, want) => {
    expect(PriceConverter.convertPrice(s, price, discount, type)).toBe(want);
  });
});

describe('convertPrice fallbacks never throw', () => {
  // The default currency, id 7, has rate 100, so a result of 1,000.00 for a price of 10 shows that
  // the fallback was used.
  const list = {
    currency_model: 'multi_currency',
    decimal_point_settings: 2,
    system_default_currency: 7,
    currency_list: [
      { id: 1, symbol: '$', code: 'USD', exchange_rate: 1 },
      { id: 7, symbol: '৳', code: 'BDT', exchange_rate: 100 },
    ],
  };
  // Only a missing rate disqualifies a currency; a missing symbol does not, so that row converts
  // to 20.00 without a label. In the single-currency model rates are ignored, and the default
  // currency lends just its symbol.
  it.each<[string, CurrencySettings, string]>([
    ['no currency chosen: the default one', settings(list, null), '৳1,000.00'],
    ['chosen one without rate: the default one', settings(list, new CurrencyList(2, '€', 'EUR', null)), '৳1,000.00'],
    ['chosen one without symbol: converted, bare', settings(list, new CurrencyList(2, null, 'EUR', 2)), '20.00'],
    ['no USD rate: plain number', settings(list, eur, null), '10.00'],
    ['no currency at all: plain number', settings({ ...list, currency_list: null }, null), '10.00'],
    ['no configuration: plain number, 1 decimal', settings(null, null, null), '10.0'],
    [
      'single currency, none chosen: default symbol',
      settings({ ...list, currency_model: 'single_currency' }, null),
      '৳10.00',
    ],
  ])('%s', (_, s, want) => {
    expect(PriceConverter.convertPrice(s, 10)).toBe(want);
  });
});

describe('percentageCalculation', () => {
  // Percentages skip the configured two decimals, hence 10.0 and not 10.00; other types are
  // formatted as prices.
  it.each([
    ['percent', 10, '-10.0 %'],
    ['percentage', 12.5, '-12.5 %'],
    ['percent', 0.1, '-0.1 %'],
    ['flat', 5, '-$5.00'],
    ['amount', 1234, '-$1,234.00'],
  ])('%s %p gives %p', (type, discount, want) => {
    expect(PriceConverter.percentageCalculation(single(2), discount, type)).toBe(want);
  });
});

describe('convertWithDiscount', () => {
  it.each([
    ['percent', 170],
    ['percentage', 170],
    ['amount', 185],
    ['flat', 185],
    ['other', 200],
  ])('200 less 15 as %s gives %p', (type, want) => {
    expect(PriceConverter.convertWithDiscount(200, 15, type)).toBe(want);
  });

  // Multiplying first would subtract 0.7 × 10 / 100 = 0.07 and end on the longer number; `toBe`
  // catches that last-bit difference.
  it('takes the percentage of the rate first (0.7 less 10 % is 0.63, not 0.6299999999999999)', () => {
    expect(PriceConverter.convertWithDiscount(0.7, 10, 'percent')).toBe(0.63);
  });

  it('leaves the price when discount or price is absent', () => {
    expect(PriceConverter.convertWithDiscount(200, null, 'flat')).toBe(200);
    expect(PriceConverter.convertWithDiscount(null, 15, 'flat')).toBeNull();
    expect(PriceConverter.convertWithDiscount(null, 15, 'other')).toBeNull();
  });
});
