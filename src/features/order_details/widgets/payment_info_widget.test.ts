/*
 * Checks the two text helpers of the order page, for payment methods and quantities, against
 * tables of input and expected text.
 */
import { quantityText } from './order_product_list_widget';
import { paymentPlatformText } from './payment_info_widget';

describe('the payment platform as written', () => {
  it.each<[string | null, string]>([
    ['cash_on_delivery', 'Cash on delivery'],
    ['digital_payment', 'Digital payment'],
    ['PAY_BY_WALLET', 'Pay by wallet'],
    ['cash', 'Cash'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (method, want) => expect(paymentPlatformText(method)).toBe(want));
});

describe('the quantity as written', () => {
  // The 1.5 row covers the branch that leaves fractions as they are.
  it.each<[number, string]>([
    [2, '2.0'],
    [1.5, '1.5'],
    [0, '0.0'],
  ])('%p shows as %p', (qty, want) => expect(quantityText(qty)).toBe(want));
});
