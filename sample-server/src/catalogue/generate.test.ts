/** @jest-environment node */
import { createCatalogue, localDate } from './generate';
import { TRIMS } from './taxonomy';

const NOW = new Date(2030, 0, 10, 12, 0, 0);

describe('generated catalogue', () => {
  const c = createCatalogue({ now: NOW });

  it('is the same on every start', () => {
    expect(createCatalogue({ now: NOW })).toEqual(c);
  });

  it.each([
    ['yarn', 1],
    ['fabric', 2],
    ['trims', 3],
  ])('has %s in every stock class, retail and not, from every warehouse', (_, categoryId) => {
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
    const problems = c.products.flatMap((p) => {
      const out: string[] = [];
      if (!(p.unitPriceFrom > 0 && p.unitPriceFrom <= p.unitPrice))
        out.push(`${p.id}: price range ${p.unitPriceFrom}..${p.unitPrice}`);
      if (p.discountType === 'flat' && p.discount >= p.unitPrice)
        out.push(`${p.id}: flat discount ${p.discount} ≥ price`);
      if (p.discountType === 'percent' && !(p.discount > 0 && p.discount < 100))
        out.push(`${p.id}: percent ${p.discount}`);
      if (!c.sellerById.has(p.sellerId) || !c.brandById.has(p.brandId)) out.push(`${p.id}: dangling seller or brand`);
      const sub = c.categoryById.get(p.subCategoryId);
      if (sub?.parentId !== p.categoryId)
        out.push(`${p.id}: sub-category ${p.subCategoryId} not under ${p.categoryId}`);
      if (p.subSubCategoryId !== null && c.categoryById.get(p.subSubCategoryId)?.parentId !== p.subCategoryId)
        out.push(`${p.id}: sub-sub`);
      if ((p.categoryId === TRIMS) !== (p.trimThumbnail !== null)) out.push(`${p.id}: trim thumbnail`);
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
    const onVacation = c.sellers.filter((s) => s.shop.vacationStatus);
    expect(onVacation).toHaveLength(1);
    expect(onVacation[0].shop.vacationStartDate! <= localDate(NOW)).toBe(true);
    expect(onVacation[0].shop.vacationEndDate! >= localDate(NOW)).toBe(true);
    expect(c.sellers.filter((s) => s.shop.temporaryClose)).toHaveLength(1);
  });

  it('builds the large catalogue for benchmarks', () => {
    const big = createCatalogue({ products: 20_000, now: NOW });
    expect(big.products).toHaveLength(20_000);
    expect(big.productBySlug.size).toBe(20_000);
    expect(big.latest).toHaveLength(20_000);
  });
});
