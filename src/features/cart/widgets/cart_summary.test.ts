/*
 * Checks the cart's pure calculations without drawing anything: the grouping and sums, the totals
 * handed to checkout, the price row's text and the outcome of a quantity tap. Cart lines come from
 * one helper that fills in plain defaults, so each table row states just the values its case
 * depends on. The expected numbers are written out by hand, not computed with the code under test.
 */
import { CartModel } from '../domain/models/cart_model';
import { cartQuantityTap } from './cart_quantity_button';
import { cartSummary, checkoutTotals } from './cart_summary';
import { linePriceText } from './cart_widget';

/**
 * The fields a case may vary; the group is required because a null group is a case of its own.
 */
interface LineSpec {
  group: string | null;
  type?: 'physical' | 'digital';
  price?: number;
  discount?: number;
  tax?: number;
  taxModel?: string;
  quantity?: number;
}

/**
 * Builds a physical line of price 10 and quantity 1, without discount and with its tax included,
 * unless the spec says otherwise. The constructor takes its arguments by position, so a change in
 * their order there must be followed here.
 */
function line(id: number, s: LineSpec): CartModel {
  return new CartModel(
    id,
    s.group,
    100 + id,
    s.type ?? 'physical',
    '',
    s.quantity ?? 1,
    s.price ?? 10,
    s.tax ?? 0,
    s.discount ?? 0,
    s.taxModel ?? 'include',
    null,
    null,
    null,
    '1',
    1,
    'seller',
    null,
    null,
    'order_wise',
    null,
    null,
  );
}

describe('the cart worked out from its lines', () => {
  it('groups lines by their group id in the order of first appearance, with their cart positions', () => {
    const s = cartSummary([
      line(1, { group: 'a' }),
      line(2, { group: 'b' }),
      line(3, { group: 'a' }),
      line(4, { group: null }),
      line(5, { group: null }),
    ]);
    // The null group comes last because its first line, 4, appears after those of a and b.
    expect(s.groupIds).toEqual(['a', 'b', null]);
    expect(s.sellerGroups.map((g) => g.map((l) => l.id))).toEqual([[1, 3], [2], [4, 5]]);
    expect(s.groupPositions).toEqual([[0, 2], [1], [3, 4]]);
  });

  // Each row gives a name, the lines and the expected fields. In the row with half steps, 4 × 2.5
  // + 2 × 0.5 makes 11, the quantities make 3, and group b adds no physical group because its one
  // line is digital.
  it.each<[string, LineSpec[], Record<string, number | boolean>]>([
    ['an empty cart', [], { orderAmount: 0, discount: 0, tax: 0, quantity: 0, onlyDigital: true, physicalGroups: 0 }],
    [
      'price 10, discount 2, quantity 3: 24 to pay and 6 off',
      [{ group: 'a', price: 10, discount: 2, quantity: 3 }],
      { orderAmount: 24, discount: 6, tax: 0, quantity: 3, onlyDigital: false, physicalGroups: 1 },
    ],
    [
      'only tax that comes on top counts, by quantity',
      [
        { group: 'a', tax: 1.5, taxModel: 'exclude', quantity: 2 },
        { group: 'a', tax: 9, taxModel: 'include', quantity: 1 },
      ],
      { orderAmount: 30, tax: 3, quantity: 3 },
    ],
    [
      'half steps add up',
      [
        { group: 'a', price: 4, quantity: 2.5 },
        { group: 'b', price: 2, quantity: 0.5, type: 'digital' },
      ],
      { orderAmount: 11, quantity: 3, onlyDigital: false, physicalGroups: 1 },
    ],
    ['only digital lines', [{ group: 'a', type: 'digital' }], { onlyDigital: true, physicalGroups: 0 }],
  ])('%s', (_name, specs, expected) => {
    const s = cartSummary(specs.map((spec, i) => line(i + 1, spec)));
    // A partial match: fields a row leaves out, such as the discount in the tax row, are not
    // checked.
    expect(s).toMatchObject(expected);
  });

  // Both flags count groups, not lines: one physical line makes its whole group physical, so a
  // digital line beside it does not set notAllPhysical.
  it.each<[string, LineSpec[], { notAllPhysical: boolean; hasPhysical: boolean }]>([
    ['every group physical', [{ group: 'a' }, { group: 'b' }], { notAllPhysical: false, hasPhysical: true }],
    [
      'one group digital only',
      [{ group: 'a' }, { group: 'b', type: 'digital' }],
      { notAllPhysical: true, hasPhysical: true },
    ],
    [
      'a group with a digital and a physical line counts as physical',
      [{ group: 'a', type: 'digital' }, { group: 'a' }],
      { notAllPhysical: false, hasPhysical: true },
    ],
    ['only digital', [{ group: 'a', type: 'digital' }], { notAllPhysical: true, hasPhysical: false }],
  ])('on the way to checkout: %s', (_name, specs, expected) => {
    expect(checkoutTotals(cartSummary(specs.map((spec, i) => line(i + 1, spec))))).toMatchObject(expected);
  });
});

describe("a cart line's price row", () => {
  // The last row guards the rounding: 0.1 × 3 is slightly more than 0.3 in floating point, and the
  // total must still read 0.30.
  it.each([
    [10, 3, '$30.00 ( $10.0 * 3.0 Qty ) '],
    [12.5, 2.5, '$31.25 ( $12.5 * 2.5 Qty ) '],
    [0.1, 3, '$0.30 ( $0.1 * 3.0 Qty ) '],
  ])('price %p × quantity %p', (price, quantity, text) => {
    expect(linePriceText({ price, quantity })).toBe(text);
  });
});

describe("a tap on a cart line's quantity control", () => {
  // The limits the rows share; a row can override one after the spread, as the fallen stock of 4
  // does.
  const at = { maxQty: 5, minimumOrderQuantity: 2, digitalProduct: false };
  it.each<[string, Parameters<typeof cartQuantityTap>[0], ReturnType<typeof cartQuantityTap>]>([
    [
      'minus above the minimum steps down by 0.5',
      { ...at, isIncrement: false, quantity: 3 },
      { update: 2.5, isIncrement: false },
    ],
    ['minus at the minimum removes the line', { ...at, isIncrement: false, quantity: 2 }, { remove: true }],
    ['minus below the minimum removes the line', { ...at, isIncrement: false, quantity: 1.5 }, { remove: true }],
    [
      'plus below the stock steps up by 0.5',
      { ...at, isIncrement: true, quantity: 4.5 },
      { update: 5, isIncrement: true },
    ],
    ['plus at the stock says out of stock', { ...at, isIncrement: true, quantity: 5 }, { toast: 'out_of_stock' }],
    [
      'plus above a stock that fell says out of stock',
      { ...at, isIncrement: true, quantity: 5, maxQty: 4 },
      { toast: 'out_of_stock' },
    ],
    [
      'plus on a digital line goes past the stock',
      { ...at, isIncrement: true, quantity: 5, digitalProduct: true },
      { update: 5.5, isIncrement: true },
    ],
  ])('%s', (_name, props, expected) => {
    // The whole outcome is compared, so an extra or missing key fails too.
    expect(cartQuantityTap(props)).toEqual(expected);
  });
});
