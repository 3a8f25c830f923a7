/*
 * Checks the pure card rules with literal inputs and exact expected results, without rendering
 * anything. Most cases build a product from a JSON record through the model's fromJson, so field
 * parsing is exercised together with the rule that reads the parsed fields. Price and badge cases
 * share one settings object with every part null, which keeps the expected texts down to a plain
 * number with one decimal. The tables are independent of each other and share no changing state.
 */
import type { CurrencySettings } from '../../../helper/price_converter';
import { BaseUrls } from '../../splash/domain/models/base_urls';
import { ProductWithLargeInfo } from '../domain/models/product_with_large_info';
import { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import {
  cardImageUrl,
  discountBadgeText,
  isOutOfStock,
  priceLineTexts,
  ratingAverageText,
  type BadgeThreshold,
} from './card_rules';

// No configuration: one decimal, no symbol, no conversion.
const plain: CurrencySettings = { configModel: null, myCurrency: null, usdCurrency: null };
/**
 * Supplies the id, so a case lists only the fields it is about; a field left out reaches fromJson
 * as absent, not as null.
 */
const deal = (fields: Record<string, unknown>) => ProductWithLargeInfo.fromJson({ id: 1, ...fields });
const summary = (fields: Record<string, unknown>) => ProductWithShortInfo.fromJson({ id: 1, ...fields });

describe('out of stock', () => {
  // The comparison is strictly less than: stock 5 against minimum 10 is out, 10 against 10 is not.
  // Absent stock counts as 0 and an absent minimum as 1, so 0.5 left is out because 0.5 < 1. Only
  // the exact type 'physical' is tested for stock, hence false for a record without a type.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'physical, stock below the minimum order',
      { product_type: 'physical', current_stock: 5, minimum_order_qty: 10 },
      true,
    ],
    [
      'physical, stock at the minimum order',
      { product_type: 'physical', current_stock: 10, minimum_order_qty: 10 },
      false,
    ],
    ['physical, no stock, minimum 1 by default', { product_type: 'physical', current_stock: 0 }, true],
    ['physical, no stock sent at all', { product_type: 'physical' }, true],
    ['physical, minimum order as text', { product_type: 'physical', current_stock: 5, minimum_order_qty: '10' }, true],
    ['physical, a fraction of stock left', { product_type: 'physical', current_stock: 0.5 }, true],
    ['digital without stock', { product_type: 'digital', current_stock: 0, minimum_order_qty: 10 }, false],
    ['no product type', { current_stock: 0 }, false],
  ])('deal record: %s', (_name, fields, out) => {
    expect(isOutOfStock(deal(fields))).toBe(out);
  });

  // The summary model has to satisfy the same rule. The minimum 'many' is no number, so it falls
  // back to 1, and stock 1 is not below 1.
  it.each<[Record<string, unknown>, boolean]>([
    [{ product_type: 'physical', current_stock: 0, minimum_order_qty: '1' }, true],
    [{ product_type: 'physical', current_stock: 1, minimum_order_qty: 'many' }, false],
    [{ product_type: 'digital', current_stock: 0 }, false],
  ])('product summary %j: %s', (fields, out) => {
    expect(isOutOfStock(summary(fields))).toBe(out);
  });
});

describe('price line and discount badge', () => {
  // Columns after the fields: threshold, struck-through price, price to pay, badge. A half percent
  // discount lowers 100.0 to 99.5 under both thresholds, but 'fromOne' hides its badge since 0.5 <
  // 1. Without a unit price both price texts are empty while the badge still appears, as it
  // depends on the discount alone.
  it.each<[string, Record<string, unknown>, BadgeThreshold, string, string, string | null]>([
    ['no discount', { unit_price: 200 }, 'aboveZero', '', '200.0', null],
    ['a zero discount', { unit_price: 200, discount: 0, discount_type: 'percent' }, 'aboveZero', '', '200.0', null],
    [
      '10 percent',
      { unit_price: 200, discount: 10, discount_type: 'percent' },
      'aboveZero',
      '200.0',
      '180.0',
      '-10.0 %',
    ],
    [
      '"percentage" as percent',
      { unit_price: 50, discount: 10, discount_type: 'percentage' },
      'fromOne',
      '50.0',
      '45.0',
      '-10.0 %',
    ],
    ['an amount off', { unit_price: 20, discount: 5, discount_type: 'amount' }, 'fromOne', '20.0', '15.0', '-5.0'],
    ['a flat amount off', { unit_price: 20, discount: 5, discount_type: 'flat' }, 'aboveZero', '20.0', '15.0', '-5.0'],
    [
      'half a percent on a flash card',
      { unit_price: 100, discount: 0.5, discount_type: 'percent' },
      'fromOne',
      '100.0',
      '99.5',
      null,
    ],
    [
      'half a percent elsewhere',
      { unit_price: 100, discount: 0.5, discount_type: 'percent' },
      'aboveZero',
      '100.0',
      '99.5',
      '-0.5 %',
    ],
    [
      'one percent on a flash card',
      { unit_price: 100, discount: 1, discount_type: 'percent' },
      'fromOne',
      '100.0',
      '99.0',
      '-1.0 %',
    ],
    ['no unit price', { discount: 10, discount_type: 'percent' }, 'aboveZero', '', '', '-10.0 %'],
  ])('%s', (_name, fields, threshold, struck, discounted, badge) => {
    const product = deal(fields);
    expect(priceLineTexts(plain, product)).toEqual({ struckThrough: struck, discounted });
    expect(discountBadgeText(plain, product, threshold)).toBe(badge);
  });
});

describe('rating average', () => {
  // Only entry 0 is read, so '2.04' followed by '5' gives 2.0 and not a mean. Text is converted
  // before rounding: '3.456' becomes 3.5.
  it.each<[string, unknown, string]>([
    ['no rating list', undefined, '0.0'],
    ['an empty list', [], '0.0'],
    ['a long average', [{ average: '3.456' }], '3.5'],
    ['a whole number', [{ average: 4 }], '4.0'],
    ['the first entry only', [{ average: '2.04' }, { average: '5' }], '2.0'],
    ['no number', [{ average: null }], '0.0'],
  ])('%s', (_name, rating, text) => {
    // For the undefined case the rating key is left out of the record altogether, which is how a
    // product without ratings is modelled here.
    expect(ratingAverageText(deal(rating === undefined ? {} : { rating }).rating)).toBe(text);
  });
});

it('builds the picture address from the thumbnail base, and none without either part', () => {
  // Two different bases are given so that picking the trimmed one by mistake would change the
  // result.
  const urls = BaseUrls.fromJson({
    product_thumbnail_url: 'http://img/thumb',
    product_trim_thumbnail_url: 'http://img/trim',
  });
  expect([cardImageUrl(urls, 'poplin.png'), cardImageUrl(urls, null), cardImageUrl(null, 'poplin.png')]).toEqual([
    'http://img/thumb/poplin.png',
    null,
    null,
  ]);
});
