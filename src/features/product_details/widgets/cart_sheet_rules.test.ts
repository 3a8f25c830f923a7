/*
 * Checks the rules behind the product sheets: the variant key, the price and stock it leads to,
 * the stock limits and the choice of sheet. Products are built from small JSON objects through the
 * model's own reader, so the tables also depend on how the model reads those keys. Nothing is
 * rendered.
 */
import { ProductDetailsModel } from '../domain/models/product_details_model';
import { sheetPrice, stockRules, variantKey } from './cart_sheet_rules';
import { productKind } from './bottom_cart_widget';

/**
 * The price tables count on this unit price of 10. The spread comes last so that a case can
 * override it.
 */
const product = (json: object) => ProductDetailsModel.fromJson({ unit_price: 10, ...json });
/**
 * Positions [0, 0] exercise both clean-ups: ' 2 ply ' is trimmed, the join gives 'Red Wine-2 ply',
 * and taking out the blanks leaves 'RedWine-2ply'.
 */
const options = [
  { name: 'choice_1', options: ['Red Wine', 'Navy'] },
  { name: 'choice_2', options: [' 2 ply ', '3 ply'] },
];

describe('the sheet rules', () => {
  it.each([
    ['no choice options', {}, [], ''],
    ['blanks inside and around the options', { choice_options: options }, [0, 0], 'RedWine-2ply'],
    ['the chosen positions', { choice_options: options }, [1, 1], 'Navy-3ply'],
  ])('variant key with %s', (_, json, index, want) => {
    expect(variantKey(product(json), index)).toBe(want);
  });

  it.each([
    // [discount type, discount, quantity, discounted, total]
    ['flat', 2, 1, 8, 8],
    ['amount', 2, 1, 8, 8],
    ['percent', 10, 2.5, 9, 22.5],
    ['percentage', 10, 1, 9, 9],
    ['other', 10, 1, 10, 10],
  ])('a %s discount of %d', (type, discount, quantity, discounted, total) => {
    // In the percent row, 10 percent off 10 leaves 9, and 9 times 2.5 gives 22.5. The unknown type
    // 'other' takes nothing off.
    const p = sheetPrice(product({ discount, discount_type: type }), [], quantity);
    expect([p.discounted, p.total]).toEqual([discounted, total]);
  });

  it('takes the price and stock of the variation whose type is the key, and only an exact one', () => {
    const variation = [
      { type: 'Red Wine-2 ply', price: 30, qty: 1 },
      { type: 'RedWine-2ply', price: 12, qty: 40 },
    ];
    // The key has no blanks, so the first entry is passed over although it names the same options;
    // the second gives 12 times 2.
    const p = sheetPrice(product({ choice_options: options, variation, current_stock: 500 }), [0, 0], 2);
    expect([p.unitPrice, p.stock, p.total]).toEqual([12, 40, 24]);
    // These positions give 'Navy-2ply', which no variation has, so the product's own price and
    // stock stand.
    const none = sheetPrice(product({ choice_options: options, variation, current_stock: 500 }), [1, 0], 1);
    expect([none.unitPrice, none.stock]).toEqual([10, 500]);
    // With no choice options the key is empty, and a variation typed empty matches it.
    const empty = sheetPrice(product({ variation: [{ type: '', price: 7, qty: 3 }] }), [], 1);
    expect([empty.unitPrice, empty.stock]).toEqual([7, 3]);
  });

  it.each([
    // [product type, stock, minimum, out of stock, purchasable, bulk]
    ['physical', 3, 5, true, false, false],
    ['digital', 3, 5, false, true, false],
    ['other', 3, 5, false, false, false],
    ['physical', 200, 1, false, true, true],
    ['physical', 199.5, 1, false, true, false],
  ])('a %s product with %d in stock and a minimum of %d', (type, stock, min, out, buy, bulk) => {
    // The 199.5 row pins the bulk limit: 200 itself counts, and nothing is rounded up to it.
    const rules = stockRules(product({ product_type: type, minimum_order_qty: min }), stock);
    expect(rules).toEqual({ outOfStock: out, purchasable: buy, bulkOffered: bulk });
  });

  it.each([
    [{ is_retail: 0, variant_product: 1 }, 'sample_only'],
    [{ is_retail: 1, variant_product: 1 }, 'group'],
    [{ variant_product: 1 }, 'single'],
    [{ is_retail: 2, variant_product: 1 }, 'single'],
    [{ is_retail: 1, variant_product: 0 }, 'single'],
  ])('the action bar takes %j for a %s product', (json, want) => {
    expect(productKind(product(json))).toBe(want);
  });
});
