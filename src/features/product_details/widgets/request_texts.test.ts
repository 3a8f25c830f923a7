/*
 * Pins the exact request texts for each mode and for a group variant, and how a typed quantity is
 * read, by calling the functions directly without rendering a form.
 */
import { ProductDetailsModel } from '../domain/models/product_details_model';
import { groupBulkMessage } from './group_product_add_to_cart';
import { bulkQuantity, requestTexts } from './request_for_bulk_sample_dev_widget';

// The shop's staff read these messages as they come: their wording and line breaks are kept exactly.
describe('the request messages', () => {
  const product = { code: 'FB-00097', name: 'Duchess Satin' };

  // The first case sets both flags to show that isBulk wins. The last is also given '250' but
  // expects no quantity line.
  it.each([
    [
      { isBulk: true, isQuery: true },
      'Bulk Stock order from Mobile App',
      'Product code: FB-00097\nProduct name: Duchess Satin\nQuantity: 250\nCustomer message: Soon\n',
    ],
    [
      { isBulk: false, isQuery: false },
      'Product Sample Request From Mobile App',
      'Product code: FB-00097\nProduct name: Duchess Satin\nQuantity: 250\nCustomer message: Soon\n',
    ],
    [
      { isBulk: false, isQuery: true },
      'Customer query from Mobile App',
      'Product code: FB-00097\nProduct name: Duchess Satin\nCustomer message: Soon\n',
    ],
  ])('mode %j', (mode, subject, message) => {
    expect(requestTexts(product, mode, '250', 'Soon')).toEqual({ subject, message });
  });

  // Null and empty differ: a null code is written out as "null", while an empty message leaves
  // nothing after its label.
  it('writes an absent code or name as null', () => {
    expect(requestTexts({ code: null, name: null }, { isBulk: false, isQuery: true }, '', '').message).toBe(
      'Product code: null\nProduct name: null\nCustomer message: \n',
    );
  });

  it('a group variant names its colour; an empty message ends with the closing full stop', () => {
    const group = ProductDetailsModel.fromJson({ code: 'YN-00093', name: 'Bulky Yarn' });
    // The runs of spaces around the lines are part of the expected text, so an editor that trims
    // them would break this test.
    expect(groupBulkMessage(group, 'Burgundy', '200', '')).toBe(
      'Product code is: YN-00093\n\n   Product name is: Bulky Yarn.   \n\nQuantity is 200\n\n   Product color is: Burgundy. \n\n   Customer message is: .',
    );
  });

  // 199 and 200 lie on either side of the form's minimum. "250.5" is not cut to 250 but counts as
  // 0, so the form refuses it.
  it.each([
    ['200', 200],
    ['199', 199],
    ['abc', 0],
    ['', 0],
    ['250.5', 0],
  ])('bulk quantity %j counts as %d', (text, want) => {
    expect(bulkQuantity(text)).toBe(want);
  });
});
