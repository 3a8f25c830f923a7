/*
 * Covers the pure search logic without a screen or a store: how a query is cleaned, how a
 * percentage is read from a name, and how the index matches, splits and caps. The `SearchIndex`
 * cases share one catalogue and one index built up front; `search` builds new lists on each call,
 * so no case depends on another having run before.
 */
import { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { SearchIndex, SearchTab, cleanQuery, extractPercentage, sortByMaterialPercentage } from './product_search';

/**
 * The given fields are spread last, so a case can replace any default, even with null as product 5
 * below does for its search string.
 */
const product = (id: number, fields: Record<string, unknown> = {}) =>
  ProductWithShortInfo.fromJson({ id, name: `Product ${id}`, search_string: `product ${id}`, ...fields });
const ids = (list: readonly ProductWithShortInfo[]) => list.map((p) => p.id);

describe('cleanQuery', () => {
  // Blanks go on both sides of the sign, so "60 % cotton" loses the one that parted the two words
  // and becomes a single part.
  it.each([
    ['cotton 60 %', 'cotton 60%'],
    ['60 % cotton', '60%cotton'],
    ['a%b %c', 'a%b %c'],
    ['  %  ', '%'],
    ['no sign', 'no sign'],
    // Only the space character counts.
    ['60\t%', '60\t%'],
  ])('%j becomes %j', (query, cleaned) => expect(cleanQuery(query)).toBe(cleaned));
});

describe('extractPercentage', () => {
  // The digits must touch the sign: "100 % wool" gives 0, and the 12 in "Size 12 Blend 5%" is
  // passed over. Twenty nines exceed the largest safe integer and count as 0 too.
  it.each([
    ['Cotton 60% Polyester 40%', 60],
    ['100 % wool', 0],
    ['Blend 5%', 5],
    ['Size 12 Blend 5%', 5],
    [null, 0],
    ['99999999999999999999% silk', 0],
  ])('%j gives %d', (name, pct) => expect(extractPercentage(name)).toBe(pct));

  it('sorts highest first, those without a percentage last, equal ones in their order', () => {
    const list = [
      product(1, { name: 'Plain' }),
      product(2, { name: 'Blend 5%' }),
      product(3, { name: 'Cotton 60% Poly 40%' }),
      product(4, { name: 'Other plain' }),
      product(5, { name: 'Wool 5%' }),
    ];
    // The percentages are 0, 5, 60, 0 and 5 in list order; the ties 2 and 5, then 1 and 4, stay as
    // they stood.
    expect(ids(sortByMaterialPercentage(list))).toEqual([3, 2, 5, 1, 4]);
  });
});

describe('SearchIndex', () => {
  // Product 5 has no search string, so its text is empty, and product 6 has a category without a
  // tab of its own.
  const catalogue = [
    product(1, { search_string: 'cotton 60% polyester 40% poplin', category_id: 2, is_retail: 1, name: 'Poplin 60%' }),
    product(2, { search_string: 'polyester cotton twill', category_id: 2, name: 'Twill' }),
    product(3, { search_string: 'combed cotton yarn', category_id: 1, is_retail: 1, name: 'Yarn 100%' }),
    product(4, { search_string: 'metal button', category_id: 3, name: 'Button' }),
    product(5, { search_string: null, category_id: 3 }),
    product(6, { search_string: 'cotton lace', category_id: 9, is_retail: 1 }),
  ];
  const index = new SearchIndex(catalogue);
  const found = (query: string) => {
    const outcome = index.search(query);
    return outcome && ids(outcome.results);
  };

  // Parts match anywhere in the text and in any order, so "poly" finds "polyester". "60% cotton"
  // is cleaned to "60%cotton", which no search string contains.
  it.each([
    ['cotton', [1, 2, 3, 6]],
    ['Cotton POLY', [1, 2]],
    ['poly cotton', [1, 2]],
    ['60 %', [1]],
    ['60% cotton', []],
    // Two blanks: three empty parts, which match everything, even a product without a search string.
    ['  ', [1, 2, 3, 4, 5, 6]],
    [' button', [4]],
  ])('%j finds %j, in catalogue order', (query, want) => expect(found(query)).toEqual(want));

  it('splits the results into the five tabs; another category is only in all products', () => {
    const outcome = index.search('co')!;
    expect([0, 1, 2, 3, 4].map((t) => ids(outcome.tabs[t]))).toEqual([[1, 2, 3, 6], [1, 3, 6], [3], [1, 2], []]);
    // Indexes 7 and -1 fall back to all products, hence 4 for both.
    expect([outcome.tabCount(SearchTab.payAndBuy), outcome.tabCount(7), outcome.tabCount(-1)]).toEqual([3, 4, 4]);
    expect(ids(outcome.tabProducts(SearchTab.fabric))).toEqual([1, 2]);
    // The grids are sorted by the percentage in the name.
    expect(ids(outcome.grids[SearchTab.all])).toEqual([3, 1, 2, 6]);
  });

  it('caps the grids at 400 on pay and buy and 300 on the others, after sorting', () => {
    // All 500 are retail yarn, so three tabs overflow their caps. The only name with a percentage
    // comes last in the catalogue: finding it first in a grid shows that the cut follows the sort.
    const many = Array.from({ length: 500 }, (_, i) =>
      product(i + 1, { search_string: 'cotton', category_id: 1, is_retail: 1, name: i === 499 ? 'Top 90%' : 'Plain' }),
    );
    const outcome = new SearchIndex(many).search('cotton')!;
    expect(outcome.grids.map((g) => g.length)).toEqual([300, 400, 300, 0, 0]);
    expect(outcome.tabCount(SearchTab.payAndBuy)).toBe(500);
    expect([outcome.grids[0][0].id, outcome.grids[1][0].id, outcome.grids[0][1].id]).toEqual([500, 500, 1]);
  });

  // An empty query gives null, while two blanks give an outcome with every product.
  it('a query that cleans to nothing has no results', () => expect(index.search('')).toBeNull());
});
