/*
 * Pins down how the detailed product record and its smaller companions are read from server JSON,
 * and which replies they refuse. Most tests are tables: some pair an input with the value a field
 * must get, others list inputs that must end in JsonKindError. Records that can be written back
 * are also checked for the order of their keys. The last block calls readListInto directly, to
 * show what stays in the caller's array when an element fails.
 */
import { JsonKindError, readListInto } from '../../../../helper/json_reader';
import { CategoryIds } from './category_ids';
import { FindWhatYouNeedModel } from './find_what_you_need_model';
import { HomeCategoryProduct } from './home_category_product';
import { PrivacyPolicyModel } from './privacy_policy_model';
import { ProductInfo } from './product_info';
import { ProductWithLargeInfo } from './product_with_large_info';
import { ProductWithShortInfo } from './product_with_short_info';
import { Variation } from './variation';

/**
 * Accepts a bare object, so a row names just the key it is about; the absent keys must not fail
 * the product.
 */
const large = (json: object) => ProductWithLargeInfo.fromJson(json);

/** A seller-list seller with the keys its reader requires. */
const seller = { id: 4, pos_status: 0, free_delivery_status: 1, free_delivery_over_amount: 50 };
/**
 * One variation list as text. The rows below pass it once as it is and once parsed, and both must
 * give the same Variation, in which the sku has no part.
 */
const variationText = JSON.stringify([{ type: 'Indigo-150cm', price: 12, sku: 'D-1', qty: 40 }]);

// Covers three outcomes for the full record: a field gets a value, an odd value is let through, or
// the product is refused.
describe('ProductWithLargeInfo.fromJson', () => {
  // A row can show a default (no current_stock gives 0), a conversion ('7' becomes 7 for
  // reviewsCount) or a value left alone ('3' stays text for minimumOrderQty).
  it.each([
    // [field, json, want]
    ['categoryId', { category_id: '5' }, '5'],
    ['categoryIds', {}, null],
    ['categoryIds', { category_ids: [{ id: '2', position: 1 }] }, [new CategoryIds('2', 1)]],
    // One unreadable entry loses the list, not the product.
    [
      'categoryIds',
      {
        category_ids: [
          { id: '2', position: 1 },
          { id: 7, position: 2 },
        ],
      },
      null,
    ],
    ['unitPrice', { unit_price: 10 }, 10],
    ['unitPrice', {}, null],
    ['discount', { discount: null }, null],
    ['currentStock', {}, 0],
    ['currentStock', { current_stock: 12.5 }, 12.5],
    ['minimumOrderQty', {}, 1],
    ['minimumOrderQty', { minimum_order_qty: '3' }, '3'],
    ['reviewsCount', { reviews_count: '7' }, 7],
    ['reviewsCount', { reviews_count: null }, null],
    [
      'rating',
      { rating: [{ average: 4.5 }, { average: null }, {}] },
      [{ average: '4.5' }, { average: 'null' }, { average: 'null' }],
    ],
    ['rating', {}, null],
    ['variation', {}, null],
    ['variation', { variation: [] }, []],
    ['variation', { variation: variationText }, [new Variation('Indigo-150cm', 12, 40)]],
    ['variation', { variation: JSON.parse(variationText) }, [new Variation('Indigo-150cm', 12, 40)]],
    [
      'choiceOptions',
      { choice_options: '[{"name":"choice_1","title":"Width","options":["110cm","150cm"]}]' },
      [{ name: 'choice_1', options: ['110cm', '150cm'] }],
    ],
    ['choiceOptions', { choice_options: [{ name: 'choice_2' }] }, [{ name: 'choice_2', options: null }]],
  ] as const)('%s from %j', (field, json, want) => {
    // toEqual compares contents and not classes, which is why plain objects can stand for the
    // Rating and ChoiceOptions instances.
    expect(large(json)[field]).toEqual(want);
  });

  // Values that look wrong but must not cost the product, such as the text 'null' for attributes
  // or a number sent as text for shipping_cost.
  it.each([
    ['images', 'not a list'],
    ['images', [1, 2]],
    ['attributes', 'null'],
    ['attributes', '["1","2"]'],
    ['color_image', ['red.png']],
    ['tags', [{ id: 1, tag: 'denim' }]],
    ['seller', null],
    ['refundable', '1'],
    ['shipping_cost', '2.50'],
    ['purchase_price', null],
    ['user_id', 'anything'],
  ])('reads a product whose %s is %j', (key, value) => {
    // These keys have no field on the product, so the test can only look at the id: getting one
    // back shows that nothing threw.
    expect(large({ id: 1, [key]: value }).id).toBe(1);
  });

  // Whether a number may come as text depends on the key: '7' passes for reviews_count but fails
  // for brand_id, and '2.50' passes for shipping_cost while '3.5' fails for purchase_price.
  it.each([
    ['category_id', 5],
    ['name', 12],
    ['code', 3],
    ['brand_id', '7'],
    ['featured', 1.5],
    ['unit_price', '10'],
    ['discount', '5'],
    ['reviews_count', 'many'],
    ['reviews_count', 4.5],
    ['variation', [{ type: 'A' }]],
    ['variation', [{ type: 'A', price: '12' }]],
    ['variation', 'not json'],
    ['variation', '{"type":"A"}'],
    ['choice_options', [{ options: [1] }]],
    ['attributes', [1]],
    ['color_image', '[3]'],
    ['tags', 'denim'],
    ['purchase_price', '3.5'],
    ['refundable', 'yes'],
    ['shipping_cost', 'free'],
    ['rating', [5]],
    ['seller', { id: 4 }],
    ['seller', 'Hangzhou Silkline'],
  ])('fails as a whole on %s = %j', (key, value) => {
    // Naming the class matters: text that is not JSON, as in one variation row, must also surface
    // as JsonKindError and not as a plain parse error.
    expect(() => large({ id: 1, [key]: value })).toThrow(JsonKindError);
  });

  // Counterpart of the failing row whose seller has an id alone.
  it('reads a product carrying a readable seller', () => {
    expect(large({ id: 2, seller }).id).toBe(2);
  });
});

describe('the small records', () => {
  // The values are of deliberately mixed kinds, to show that none is checked or converted on the
  // way through.
  it('ProductInfo takes its seven keys unchanged and writes them back in order', () => {
    const json = {
      id: 'x',
      name: 7,
      slug: null,
      current_stock: '40',
      minimum_order_qty: [1],
      reviews_count: {},
      total_current_stock: 9,
    };
    const info = ProductInfo.fromJson({ ...json, extra: true });
    // Entries are compared as arrays because toEqual on two objects would ignore the order of
    // their keys. The extra key sent above must be gone.
    expect(Object.entries(info.toJson())).toEqual(Object.entries(json));
    // Absent keys have to come back as null; an undefined value would fail here.
    expect(ProductInfo.fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((k) => [k, null])));
  });

  it('PrivacyPolicyModel from {} has four nulls and writes the four keys', () => {
    const page = PrivacyPolicyModel.fromJson({});
    expect([page.title, page.content, page.type, page.language]).toEqual([null, null, null, null]);
    expect(Object.entries(page.toJson())).toEqual([
      ['title', null],
      ['content', null],
      ['type', null],
      ['language', null],
    ]);
    // A string given to toThrow is looked for inside the message, so the error has to name the key
    // in quotes.
    expect(() => PrivacyPolicyModel.fromJson({ content: 5 })).toThrow('"content"');
  });

  it('CategoryIds writes "id" then "position"', () => {
    // The input has the keys the other way round, so the order seen here comes from toJson and not
    // from the reply.
    expect(Object.entries(CategoryIds.fromJson({ position: 2, id: '9' }).toJson())).toEqual([
      ['id', '9'],
      ['position', 2],
    ]);
  });

  // The third wanted value is the number of products: null stands for no list and 0 for an empty
  // one, and the two must stay apart.
  it.each([
    [{ id: 3, name: 'Knitting yarn', products: [{ id: 1 }] }, [3, 'Knitting yarn', 1]],
    [{ id: 3 }, [3, null, null]],
    [{ id: 3, products: [] }, [3, null, 0]],
  ])('HomeCategoryProduct from %j', (json, [id, name, count]) => {
    const c = HomeCategoryProduct.fromJson(json);
    expect([c.id, c.name, c.products?.length ?? null]).toEqual([id, name, count]);
  });

  // The slug and icon rows fail although the record keeps neither value; the first products row
  // fails through a bad price one level down.
  it.each([
    ['slug', 1],
    ['icon', false],
    ['products', [{ id: 1, unit_price: 'x' }]],
    ['products', {}],
  ])('HomeCategoryProduct fails on %s = %j', (key, value) => {
    expect(() => HomeCategoryProduct.fromJson({ id: 1, [key]: value })).toThrow(JsonKindError);
  });
});

describe('FindWhatYouNeedModel.fromJson', () => {
  // Builds one entry. The default sends childes as an explicit null, which the count test expects
  // back as null.
  const entry = (count: unknown, childes: unknown = null) => ({ id: 1, name: 'Yarn', product_count: count, childes });

  it.each([
    [7, 7],
    ['7', 7],
  ])('reads a product count of %j as %i', (count, want) => {
    const list = FindWhatYouNeedModel.fromJson({ find_what_you_need: [entry(count)] }).findWhatYouNeedList;
    expect(list?.map((e) => [e.name, e.productCount, e.childes])).toEqual([['Yarn', want, null]]);
  });

  it('reads the children with their own counts', () => {
    const list = FindWhatYouNeedModel.fromJson({
      find_what_you_need: [entry(3, [{ id: 11, name: 'Merino', sub_category_product_count: '2', home_status: 1 }])],
    }).findWhatYouNeedList;
    expect(list?.[0].childes?.map((c) => [c.id, c.name, c.subCategoryProductCount, c.homeStatus])).toEqual([
      [11, 'Merino', 2, 1],
    ]);
  });

  // Counts may be integers or their text, but 7.5, a word or no count at all is refused, for a
  // child as for its parent.
  it.each([
    ['a real count', entry(7.5)],
    ['a missing count', { id: 1 }],
    ['a word for a count', entry('seven')],
    ['a child without a count', entry(1, [{ id: 11 }])],
  ])('refuses the whole reply for %s', (_, e) => {
    // The bad entry follows a readable one, so this also shows that the good entry is lost with
    // it.
    expect(() => FindWhatYouNeedModel.fromJson({ find_what_you_need: [entry(1), e] })).toThrow(JsonKindError);
  });

  it('gives a null list without the key', () => {
    expect(FindWhatYouNeedModel.fromJson({}).findWhatYouNeedList).toBeNull();
  });
});

describe('lists read element by element', () => {
  it('keep the elements before a failing one, and stop there', () => {
    const into: ProductWithShortInfo[] = [];
    const reply = [{ id: 1 }, { id: 2 }, { id: 3, name: 4 }, { id: 5 }];
    // The third element has a number for a name. By then ids 1 and 2 are already in the array and
    // stay there, while id 5, though readable, is not added.
    expect(() => readListInto(into, reply, ProductWithShortInfo.fromJson)).toThrow('"name"');
    expect(into.map((p) => p.id)).toEqual([1, 2]);
  });

  it('fail on an element that is no object, naming its place', () => {
    // Places are counted from zero, so the second element is reported as $[1].
    expect(() => readListInto([], [{ id: 1 }, 'two'], ProductWithShortInfo.fromJson)).toThrow('"$[1]"');
  });
});
