/*
 * Table tests for the pure functions behind the loyalty widgets: the text of a history row, the
 * paging decision, the converter's arithmetic and input checks, and the balance text. No widget is
 * rendered and no server is started, so each case is just input and expected output.
 */
import { LoyaltyPointList } from '../domain/models/loyalty_point_model';
import { conversionProblem, convertedAmountOf } from './loyalty_point_converter_dialogue_widget';
import { pointBalanceText } from './loyalty_point_info_widget';
import { hasNextLoyaltyPage } from './loyalty_point_list_view_widget';
import { loyaltyPointRow } from './loyalty_point_widget';

/**
 * `change` is spread last, so a case overrides the defaults. `debit` is left out on purpose of the
 * defaults: the case with no changes then exercises the fallback to 0.
 */
const entry = (change: Record<string, unknown>) => LoyaltyPointList.fromJson({ credit: 0, balance: 0, ...change });

describe('loyaltyPointRow', () => {
  // The sign and label follow the credit alone. The fraction case shows that a row keeps 2.6 as it
  // is, unlike the balance text, which rounds.
  it.each<[string, Record<string, unknown>, ReturnType<typeof loyaltyPointRow>]>([
    [
      'a credit',
      { credit: 50, debit: 0, transaction_type: 'order_place' },
      { image: 'assets/images/coin_debit.png', sign: '+', points: '50', type: 'order place', label: 'Credit' },
    ],
    [
      'a debit',
      { credit: 0, debit: 20, transaction_type: 'point_to_wallet' },
      { image: 'assets/images/coin_credit.png', sign: '-', points: '20', type: 'point to wallet', label: 'Debit' },
    ],
    [
      'a fraction, as sent',
      { credit: 2.6, transaction_type: 'refund' },
      { image: 'assets/images/coin_debit.png', sign: '+', points: '2.6', type: 'refund', label: 'Credit' },
    ],
    [
      'a debit without a figure or type',
      {},
      { image: 'assets/images/coin_credit.png', sign: '-', points: '0', type: '', label: 'Debit' },
    ],
  ])('of %s', (_name, change, want) => expect(loyaltyPointRow(entry(change))).toEqual(want));
});

describe('hasNextLoyaltyPage', () => {
  // The defaults satisfy every condition for page 1, so a case that changes one field shows that
  // this field alone stops the paging.
  const state = (change: Partial<Parameters<typeof hasNextLoyaltyPage>[1]> = {}) => ({
    loyaltyPointList: [entry({ credit: 1 })],
    isLoading: false,
    totalLoyaltyPoint: 3,
    lastPageReached: false,
    ...change,
  });
  // The page must be strictly below the total: 2 < 3 asks again, 3 < 3 does not. With a total of
  // 40, page 2 would go on if `lastPageReached` did not stop it. A null total counts as 0.
  it.each<[string, number, Parameters<typeof hasNextLoyaltyPage>[1], boolean]>([
    ['page 1 of a total of 3', 1, state(), true],
    ['page 2 of 3', 2, state(), true],
    ['page 3 of 3', 3, state(), false],
    ['while a page loads', 1, state({ isLoading: true }), false],
    ['an empty history', 1, state({ loyaltyPointList: [] }), false],
    ['after an empty later page', 2, state({ totalLoyaltyPoint: 40, lastPageReached: true }), false],
    ['without a total', 1, state({ totalLoyaltyPoint: null }), false],
  ])('%s', (_name, page, c, want) => expect(hasNextLoyaltyPage(page, c)).toBe(want));
});

describe('the converter', () => {
  // The amount is the points divided by the rate: 250 / 100 = 2.5. Surrounding spaces are
  // accepted, while "1e3" gives null although `Number` would read it as 1000.
  it.each<[string, number, number | null]>([
    ['250', 100, 2.5],
    [' 30 ', 1, 30],
    ['12.5', 10, 1.25],
    ['', 100, null],
    ['12a', 100, null],
    ['1e3', 100, null],
  ])('turns %p points at rate %p into %p', (text, rate, want) => expect(convertedAmountOf(text, rate)).toBe(want));

  // The minimum itself is allowed, so 10 passes and 9 does not. 13 is refused because it is
  // compared with the exact 12.6 held, not with a rounded balance.
  it.each<[string, string | null]>([
    ['10', null],
    ['12', null],
    ['9', 'minimum_exchange_point_is 10'],
    ['0', 'minimum_exchange_point_is 10'],
    ['12.5', 'point_must_be_whole_number'],
    ['', 'point_must_be_whole_number'],
    ['13', 'you_do_not_have_enough_points'],
  ])('says of %p: %p (minimum 10, 12.6 held)', (text, want) => expect(conversionProblem(text, 10, 12.6)).toBe(want));
});

describe('pointBalanceText', () => {
  // The two fractions lie on either side of the half, and null must read the same as a real zero.
  it.each<[number | null, string]>([
    [12.6, '13'],
    [12.4, '12'],
    [0, '0'],
    [null, '0'],
  ])('writes %p as %p', (points, want) => expect(pointBalanceText(points)).toBe(want));
});
