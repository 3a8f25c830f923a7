/*
 * Pins down the short product record and the page that carries it: which loose values are
 * converted or replaced by a default, which ones are refused, and what toJson writes. The record
 * is tested first, one field and one small input at a time, then written out and read back. The
 * page tests build on that and show that one bad product fails the whole page.
 */
import { JsonKindError, readList } from '../../../../helper/json_reader';
import { ProductShortInfoModel } from './product_short_info_model';
import { ProductWithShortInfo } from './product_with_short_info';

/**
 * The keys toJson must write, in this order; the expected nulls below are built from the same
 * list.
 */
const keys = [
  'id',
  'name',
  'slug',
  'thumbnail',
  'trim_thumbnail',
  'unit_price',
  'unit_price_from',
  'current_stock',
  'minimum_order_qty',
  'discount',
  'discount_type',
  'product_type',
  'category_id',
  'code',
  'is_3d',
  'warehouse_country_id',
  'origin_name',
  'search_string',
  'is_retail',
];

const read = (json: object) => ProductWithShortInfo.fromJson(json);

describe('ProductWithShortInfo.fromJson', () => {
  // category_id, minimum_order_qty and discount convert what they can and otherwise fall back to
  // 1, 1 and 0. So '12' gives a minimum of 12, while 12.5 gives 1 and is not rounded.
  it.each([
    // [field, json, want]
    ['categoryId', {}, 1],
    ['categoryId', { category_id: 3 }, 3],
    ['categoryId', { category_id: '2' }, 2],
    ['categoryId', { category_id: 'yarn' }, 1],
    ['categoryId', { category_id: null }, 1],
    ['minimumOrderQty', { minimum_order_qty: '12' }, 12],
    ['minimumOrderQty', { minimum_order_qty: 12 }, 12],
    ['minimumOrderQty', { minimum_order_qty: 12.5 }, 1],
    // The standard parser makes 12.0 the integer 12.
    ['minimumOrderQty', JSON.parse('{"minimum_order_qty": 12.0}') as object, 12],
    ['minimumOrderQty', { minimum_order_qty: null }, 1],
    ['minimumOrderQty', {}, 1],
    ['minimumOrderQty', { minimum_order_qty: [3] }, 1],
    ['discount', { discount: '5' }, 5],
    ['discount', { discount: 2.5 }, 2.5],
    ['discount', { discount: 'abc' }, 0],
    ['discount', { discount: null }, 0],
    ['discount', {}, 0],
    ['unitPrice', { unit_price: 10 }, 10],
    ['unitPrice', { unit_price: 10.25 }, 10.25],
    ['unitPrice', { unit_price: null }, null],
    ['unitPriceFrom', { unit_price_from: 4 }, 4],
    ['currentStock', {}, 0],
    ['currentStock', { current_stock: null }, 0],
    ['currentStock', { current_stock: 7.5 }, 7.5],
    ['currentStock', { current_stock: '40' }, '40'],
    ['id', { id: 'A-7' }, 'A-7'],
    ['id', {}, null],
    ['is3d', { is_3d: 1 }, 1],
    ['warehouseCountryId', { warehouse_country_id: null }, null],
    ['isRetail', { is_retail: 0 }, 0],
    ['trimThumbnail', { trim_thumbnail: 'trim.png' }, 'trim.png'],
  ] as const)('%s from %j is %p', (field, json, want) => {
    // toBe also tells text from numbers: '40' must stay text for currentStock, while '2' must have
    // become the number 2 for categoryId.
    expect(read(json)[field]).toBe(want);
  });

  // These fields have no fallback: '10' is refused as a unit_price, though '5' is accepted as a
  // discount.
  it.each([
    ['unit_price', '10'],
    ['unit_price_from', true],
    ['name', 5],
    ['search_string', ['wool']],
    ['is_3d', 1.5],
    ['warehouse_country_id', '1'],
    ['is_retail', true],
    ['code', {}],
  ])('fails as a whole on %s = %j', (key, value) => {
    // The tested key is spread last, so in the name row it replaces 'Wool'.
    expect(() => read({ name: 'Wool', [key]: value })).toThrow(JsonKindError);
    // The message must name the key at fault, in quotes.
    expect(() => read({ [key]: value })).toThrow(`"${key}"`);
  });

  it('writes all nineteen keys in order, the defaults of {} and null elsewhere', () => {
    const json = read({}).toJson();
    // Order is checked on the key list, because the toEqual on the objects below ignores it.
    expect(Object.keys(json)).toEqual(keys);
    // The null filler comes first so that the four defaults after it win.
    expect(json).toEqual({
      ...Object.fromEntries(keys.map((k) => [k, null])),
      current_stock: 0,
      minimum_order_qty: 1,
      discount: 0,
      category_id: 1,
    });
  });

  it('reads back what it writes', () => {
    const full = {
      id: 41,
      name: 'Merino DK 50g',
      slug: 'merino-dk-50g',
      thumbnail: 'merino.png',
      trim_thumbnail: null,
      unit_price: 4.75,
      unit_price_from: 3.5,
      current_stock: 250,
      minimum_order_qty: 10,
      discount: 5,
      discount_type: 'percent',
      product_type: 'physical',
      category_id: 1,
      code: 'YRN-041',
      is_3d: 0,
      warehouse_country_id: 3,
      origin_name: 'Made in India',
      search_string: 'merino dk wool',
      is_retail: 1,
    };
    // Each value already has its final kind, so nothing may change. The 0 of is_3d and the null of
    // trim_thumbnail would expose a default applied too eagerly.
    expect(read(full).toJson()).toEqual(full);
  });
});

describe('ProductShortInfoModel.fromJson', () => {
  // Null and empty must stay apart: TypedProductList takes over a page's total size only when
  // products is not null.
  it.each([
    ['absent', {}, null],
    ['null', { products: null }, null],
    ['empty', { products: [] }, []],
  ])('"products" %s', (_, json, want) => {
    expect(ProductShortInfoModel.fromJson(json).products).toEqual(want);
  });

  it('reads the page and each product in reply order', () => {
    const page = ProductShortInfoModel.fromJson({
      total_size: 31,
      limit: 10,
      offset: 2,
      products: [{ id: 3, name: 'Lace trim' }, { id: 1 }],
    });
    expect([page.totalSize, page.offset]).toEqual([31, 2]);
    // Ids 3 and 1 arrive unsorted and must stay so; neither product sent a category, hence the
    // default 1.
    expect(page.products?.map((p) => [p.id, p.name, p.categoryId])).toEqual([
      [3, 'Lace trim', 1],
      [1, null, 1],
    ]);
  });

  // limit has no field on the page, yet the wrong kind still fails it.
  it.each([
    ['limit', '10'],
    ['total_size', 3.5],
    ['offset', 'x'],
    ['products', {}],
  ])('fails on %s = %j', (key, value) => {
    expect(() => ProductShortInfoModel.fromJson({ [key]: value })).toThrow(JsonKindError);
  });

  // The bad element stands between two good ones, and neither of them may come out.
  it('a failing element ends the reading of the reply: no partial list', () => {
    const products = [{ id: 1 }, { id: 2, unit_price: '10' }, { id: 3 }];
    expect(() => ProductShortInfoModel.fromJson({ products })).toThrow('"unit_price"');
    expect(() => readList(products, ProductWithShortInfo.fromJson)).toThrow(JsonKindError);
    // An element that is no object has no key to name, so the error gives its place, counted from
    // zero.
    expect(() => readList([{ id: 1 }, 7], ProductWithShortInfo.fromJson)).toThrow('"$[1]"');
  });
});
