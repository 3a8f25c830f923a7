/** @jest-environment node */
import { createCatalogue, localDate } from './generate';
import { BRAND_THREE, EMPTY_COMBINATION, OFF_TREE_CATEGORY } from './special_cases';
import { COUNTRIES, TRIMS } from './taxonomy';
import type { Product } from './types';

/**
 * Month 0 is January. The parts are local time, so the local date is 2030-01-10 in any time zone,
 * and the dates expected below follow from it.
 */
const NOW = new Date(2030, 0, 10, 12, 0, 0);

describe('generated catalogue', () => {
  // Built once and shared by the tests of this block, so they must only read it.
  const c = createCatalogue({ now: NOW });

  it('is the same on every start', () => {
    // A second build with the same time must match in depth; any unseeded random value or reading
    // of the clock would show here.
    expect(createCatalogue({ now: NOW })).toEqual(c);
  });

  it.each([
    ['yarn', 1],
    ['fabric', 2],
    ['trims', 3],
  ])('has %s in every stock class, retail and not, from every warehouse', (_, categoryId) => {
    // The first two classes overlap between 199 and 200: a stock of 199.5 meets both. The set
    // comparisons are exact, so a missing value fails and so does an unexpected one.
    const own = c.products.filter((p) => p.categoryId === categoryId);
    expect(own.some((p) => p.currentStock > 199)).toBe(true);
    expect(own.some((p) => p.currentStock > 0 && p.currentStock < 200)).toBe(true);
    expect(own.some((p) => p.currentStock === 0)).toBe(true);
    expect(new Set(own.map((p) => p.isRetail))).toEqual(new Set([0, 1]));
    expect(new Set(own.map((p) => p.warehouseCountryId))).toEqual(new Set([1, 2, 3]));
    expect(new Set(own.map((p) => p.originName))).toEqual(
      new Set(['Made in China', 'Made in Bangladesh', 'Made in India']),
    );
  });

  it('keeps prices, discounts and references consistent', () => {
    // Collects a message per broken rule instead of stopping at the first, so one failing run
    // names every product concerned.
    const problems = c.products.flatMap((p) => {
      const out: string[] = [];
      // Written as a negation so that NaN, for which every comparison is false, is reported too.
      if (!(p.unitPriceFrom > 0 && p.unitPriceFrom <= p.unitPrice))
        out.push(`${p.id}: price range ${p.unitPriceFrom}..${p.unitPrice}`);
      if (p.discountType === 'flat' && p.discount >= p.unitPrice)
        out.push(`${p.id}: flat discount ${p.discount} ≥ price`);
      if (p.discountType === 'percent' && !(p.discount > 0 && p.discount < 100))
        out.push(`${p.id}: percent ${p.discount}`);
      if (!c.sellerById.has(p.sellerId) || !c.brandById.has(p.brandId)) out.push(`${p.id}: dangling seller or brand`);
      const sub = c.categoryById.get(p.subCategoryId);
      // A sub-category missing from the map gives undefined, which differs from the category id,
      // so it is reported as well. Products of the off-tree category are exempt.
      if (sub?.parentId !== p.categoryId && p.categoryId !== OFF_TREE_CATEGORY)
        out.push(`${p.id}: sub-category ${p.subCategoryId} not under ${p.categoryId}`);
      // Null means the product has no third level, which is allowed.
      if (p.subSubCategoryId !== null && c.categoryById.get(p.subSubCategoryId)?.parentId !== p.subCategoryId)
        out.push(`${p.id}: sub-sub`);
      // Comparing the two booleans checks both directions: a trim without a thumbnail and another
      // product with one are both reported.
      if ((p.categoryId === TRIMS) !== (p.trimThumbnail !== null)) out.push(`${p.id}: trim thumbnail`);
      // The option counts are multiplied: two colours and two plies need 2 × 2 = 4 variations.
      // Products without variations are skipped.
      if (p.variation.length > 0 && p.variation.length !== p.choiceOptions.reduce((n, o) => n * o.options.length, 1)) {
        out.push(`${p.id}: variations do not cover the options`);
      }
      return out;
    });
    expect(problems).toEqual([]);
    expect(new Set(c.products.map((p) => p.slug)).size).toBe(c.products.length);
  });

  it('runs its flash deal and vacation around the start date', () => {
    expect(c.flashDeal?.endDate).toBe('2030-01-13');
    expect(c.flashDeal?.productIds).toHaveLength(10);
    // One shop on vacation, one closed and on vacation, one with an end date but no start date.
    const onVacation = c.sellers.filter((s) => s.shop.vacationStatus && s.shop.vacationStartDate);
    expect(onVacation.map((s) => s.id)).toEqual([3, 8]);
    for (const s of onVacation) {
      // Dates as "yyyy-MM-dd" sort as text in calendar order, so plain string comparison works.
      expect(s.shop.vacationStartDate! < localDate(NOW)).toBe(true);
      expect(s.shop.vacationEndDate! > localDate(NOW)).toBe(true);
    }
    expect(c.sellers.filter((s) => s.shop.vacationStatus && !s.shop.vacationStartDate).map((s) => s.id)).toEqual([5]);
    expect(c.sellers.filter((s) => s.shop.temporaryClose).map((s) => s.id)).toEqual([3]);
  });

  it('builds the large catalogue for benchmarks, with more matches than the search tabs show', () => {
    const big = createCatalogue({ products: 20_000, now: NOW });
    expect(big.products).toHaveLength(20_000);
    // A map keeps one entry per key, so a full size proves that no two slugs clash at this scale.
    expect(big.productBySlug.size).toBe(20_000);
    expect(big.latest).toHaveLength(20_000);
    // A query of blanks matches every product: the pay-and-buy tab shows 400, the others 300.
    const count = (keep: (p: Product) => boolean) => big.products.filter(keep).length;
    // Strictly more than the tab's limit, so that a search really has something to cut off.
    expect(count((p) => p.isRetail === 1)).toBeGreaterThan(400);
    for (const top of [1, 2, 3]) expect(count((p) => p.categoryId === top)).toBeGreaterThan(300);
    // So does a plain word.
    const cotton = (p: Product) => p.searchString.includes('cotton');
    expect(count((p) => cotton(p) && p.isRetail === 1)).toBeGreaterThan(400);
    for (const top of [1, 2]) expect(count((p) => cotton(p) && p.categoryId === top)).toBeGreaterThan(300);
  });
});

describe('the shapes search and listings must cope with, in the default catalogue', () => {
  const { products } = createCatalogue({ now: NOW });
  // Takes the first digits that stand directly before a percent sign: "Cotton 60% Polyester 40%"
  // gives "60", while "100 % Wool" gives undefined because of the blank.
  const percent = (name: string) => /(\d+)%/.exec(name.toLowerCase())?.[1];

  it.each<[string, (p: Product) => boolean, number?]>([
    [
      'a name with two percentages, the first 60',
      (p) => /^Cotton 60% Polyester 40% /.test(p.name) && percent(p.name) === '60',
    ],
    ['a name with "Blend 5%"', (p) => p.name.includes('Blend 5%') && percent(p.name) === '5'],
    ['a name with a blank before the sign', (p) => p.name.startsWith('100 % Wool') && percent(p.name) === undefined],
    ['search texts with "60%"', (p) => p.searchString.includes('60%'), 3],
    ['a search text with "60%cotton" in one word', (p) => p.searchString.includes('60%cotton'), 1],
    ['no search text', (p) => p.searchString === '', 1],
    ['a category outside the tree', (p) => p.categoryId === OFF_TREE_CATEGORY, 2],
    [
      'fabric by the metre with 199.5 in stock, pay and buy',
      (p) => p.currentStock === 199.5 && p.unit === 'm' && p.isRetail === 1,
    ],
    ['stock 199', (p) => p.currentStock === 199],
    ['stock 200', (p) => p.currentStock === 200],
    ['brand 3', (p) => p.brandId === BRAND_THREE, 5],
  ])('has %s', (_, keep, atLeast = 1) => {
    // The number in a row is a minimum, one when left out, so adding further such products does
    // not break the test.
    expect(products.filter(keep).length).toBeGreaterThanOrEqual(atLeast);
  });

  it('keeps the renamed products whole: slug and pictures follow the name, the search text the make', () => {
    const p = products.find((x) => x.name.includes('Blend 5%'))!;
    // The percent sign is gone from the slug, and the text after the closing hyphen is left open.
    expect(p.slug.startsWith('merino-silk-blend-5-sock-yarn-100g-')).toBe(true);
    expect([p.thumbnail, p.images[0]]).toEqual([`${p.slug}.png`, `${p.slug}-1.png`]);
    expect(p.searchString).toContain('95% merino wool, 5% silk');
  });

  // The tabs are not exclusive: pay and buy ignores the stock, and 199.5 counts as both bulk stock
  // and sample.
  const stock: [string, (p: Product) => boolean][] = [
    ['bulk stock', (p) => p.currentStock > 199],
    ['pay and buy', (p) => p.isRetail === 1],
    ['sample', (p) => p.currentStock > 0 && p.currentStock < 200],
  ];
  it.each([1, 2, 3].flatMap((top) => stock.map(([tab, keep]) => [top, tab, keep] as const)))(
    'category %i, %s: every origin tick and every warehouse tick keeps products',
    (top, _, keep) => {
      // Origin and warehouse are checked separately within the tab. Each check lists the countries
      // that keep no product, so a failure names them.
      const tab = products.filter((p) => p.categoryId === top && keep(p));
      expect(COUNTRIES.filter((k) => !tab.some((p) => p.originName === k.origin))).toEqual([]);
      expect(COUNTRIES.filter((k) => !tab.some((p) => p.warehouseCountryId === k.id))).toEqual([]);
    },
  );

  it('keeps nothing for one origin with one warehouse', () => {
    // The counterpart of the test above: an origin and a warehouse that each keep products alone,
    // but none when ticked together, give a search a true empty result.
    const { origin, warehouseCountryId } = EMPTY_COMBINATION;
    expect(products.filter((p) => p.originName === origin && p.warehouseCountryId === warehouseCountryId)).toEqual([]);
  });
});
