/*
 * Pins down how the details reply is read: which odd values are accepted, which turn into a
 * default and which fail the whole product. The first table reads a small reply and compares one
 * field, the second expects a JsonKindError, and the remaining tests cover the "attributes"
 * exception and writing reviews and certificates back. Replies hold just the keys under test,
 * since the other keys may be absent.
 */
import { JsonKindError } from '../../../../helper/json_reader';
import { ColorImage, FactoryCertificates, ProductDetailsModel, Reviews } from './product_details_model';

const read = (json: object) => ProductDetailsModel.fromJson(json);
/**
 * The product id is a text and the customer id a number on purpose: both forms are accepted as
 * whole numbers.
 */
const review = { id: 1, product_id: '7', customer_id: 3, comment: 'Good', rating: 5 };

describe('ProductDetailsModel.fromJson', () => {
  // The number 0 as a width becomes null, yet the text "0" is kept. One bad entry among the
  // category ids loses the whole list. "as const" keeps the field names literal, so that indexing
  // the model with them type-checks.
  it.each([
    // [field, json, want]
    ['factoryVideo', {}, null],
    ['story', { story: [] }, []],
    ['factoryCertificates', {}, null],
    ['colorImage', { color_image: '[{"color":"Red","image_name":"r.png"}]' }, [new ColorImage('Red', 'r.png')]],
    ['colorImage', { color_image: [{ color: 'Red', image_name: 'r.png' }] }, [new ColorImage('Red', 'r.png')]],
    ['minimumOrderQty', {}, 1],
    ['minimumOrderQty', { minimum_order_qty: 5 }, 5],
    ['minimumOrderQty', { minimum_order_qty: '5' }, 5],
    ['minimumOrderQty', { minimum_order_qty: 2.5 }, 2.5],
    ['width', { width: 0 }, null],
    ['width', { width: 0.0 }, null],
    ['width', { width: '0' }, '0'],
    ['width', { width: 150 }, 150],
    ['status', { status: '1' }, '1'],
    ['currentStock', {}, 0],
    ['currentStock', { current_stock: null }, 0],
    ['averageReview', { average_review: 4.5 }, '4.5'],
    ['averageReview', {}, null],
    ['categoryIds', { category_ids: 'text' }, null],
    ['categoryIds', { category_ids: [{ id: '1', position: 1 }, 'x'] }, null],
    ['images', { images: 'a.png' }, []],
    ['images', { images: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
    ['image3dFiles', {}, []],
    ['image3dFiles', { image_3d_files: '["m.glb"]' }, ['m.glb']],
    ['trimImages', { trim_images: ['t.png'] }, ['t.png']],
    ['choiceOptions', {}, null],
    ['variation', { variation: '[{"type":"Red","price":12,"qty":3}]' }, [{ type: 'Red', price: 12, qty: 3 }]],
    ['colors', { colors: [{ id: 1 }] }, []],
  ] as const)('%s from %j', (field, json, want) => {
    // toEqual ignores classes, which is why a plain object can stand for a Variation in the table.
    expect(read(json)[field]).toEqual(want);
  });

  // Some rows are near twins of accepted values: the number 2.5 is a valid minimum but the text
  // "2.5" is not, and a list written as text is fine for "variation" but not for "reviews".
  it.each([
    ['a text minimum that is no whole number', { minimum_order_qty: '2.5' }],
    ['reviews as text, even of an empty list', { reviews: '[]' }],
    ['a review without a readable customer id', { reviews: [{ ...review, customer_id: 'x' }] }],
    ['a number name', { name: 12 }],
    ['3D files that are no list', { image_3d_files: 3 }],
    ['colour images as text that is no JSON', { color_image: 'red' }],
    ['a validated-only text key of another kind', { lot_no: 7 }],
    ['a seller without its required keys', { seller: { id: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonKindError);
  });

  it('takes "attributes" given as the text "null" as absent', () => {
    // The text "null" skips the list check; other text has to hold a list, so "nonsense" fails.
    expect(() => read({ attributes: 'null' })).not.toThrow();
    expect(() => read({ attributes: 'nonsense' })).toThrow(JsonKindError);
  });

  it('reads the reviews and writes them back with their customer only when present', () => {
    const p = read({ reviews: [review, { ...review, customer: { id: 9, f_name: 'Ana', email: null } }] });
    const [without, withCustomer] = p.reviews as Reviews[];
    expect(without.productId).toBe(7);
    // Nine keys means that "customer" is left out altogether, not written as null; the review with
    // a customer has ten.
    expect(Object.keys(without.toJson())).toHaveLength(9);
    expect(withCustomer.toJson()).toMatchObject({
      customer: { id: 9, f_name: 'Ana', l_name: null, phone: null, image: null, email: null },
    });
    expect(Object.keys(withCustomer.toJson())).toHaveLength(10);
  });

  // The trailing underscore of "img_location_" belongs to the key, in reading and in writing.
  it('writes a certificate with its absent values as null', () => {
    expect(FactoryCertificates.fromJson({ id: 2, image: 'c.png' }).toJson()).toEqual({
      id: 2,
      certificate_id: null,
      image: 'c.png',
      img_location_: null,
    });
  });
});
