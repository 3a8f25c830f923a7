import type { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';

/** Warehouse country ids and the names shown for them. */
export const stockCountryNames: Readonly<Record<number, string>> = { 1: 'China', 2: 'Bangladesh', 3: 'India' };

/** The stock the server sent, when it is a number; anything else is in no stock class. */
function stockOf(p: ProductWithShortInfo): number | null {
  return typeof p.currentStock === 'number' ? p.currentStock : null;
}

/** Bulk stock is above 199 (fractions compared as they are: 199.5 is bulk). */
export function isBulkStock(p: ProductWithShortInfo): boolean {
  const stock = stockOf(p);
  return stock !== null && stock > 199;
}

/** A sample is above 0 and below 200. */
export function isSample(p: ProductWithShortInfo): boolean {
  const stock = stockOf(p);
  return stock !== null && stock > 0 && stock < 200;
}

/** Appends the bulk stock of `products` to `bulk` and the samples to `sample`, in order. */
export function splitByStock(
  products: readonly ProductWithShortInfo[],
  bulk: ProductWithShortInfo[],
  sample: ProductWithShortInfo[],
): void {
  for (const p of products) {
    if (isBulkStock(p)) bulk.push(p);
    else if (isSample(p)) sample.push(p);
  }
}

/** One category's four lists, created once and refilled in place. */
export class CategoryLists {
  readonly all: ProductWithShortInfo[] = [];
  readonly bulkStock: ProductWithShortInfo[] = [];
  readonly sample: ProductWithShortInfo[] = [];
  /** Pay and buy, whatever the stock. */
  readonly payAndBuy: ProductWithShortInfo[] = [];

  file(p: ProductWithShortInfo): void {
    this.all.push(p);
    if (isBulkStock(p)) this.bulkStock.push(p);
    else if (isSample(p)) this.sample.push(p);
    if (p.isRetail === 1) this.payAndBuy.push(p);
  }

  clear(): void {
    this.all.length = 0;
    this.bulkStock.length = 0;
    this.sample.length = 0;
    this.payAndBuy.length = 0;
  }
}

/** The catalogue split by category (1 yarn, 2 fabric, 3 trims; any other id in none) and stock class. */
export class CatalogueLists {
  readonly yarn = new CategoryLists();
  readonly fabric = new CategoryLists();
  readonly trims = new CategoryLists();

  fileByCategory(p: ProductWithShortInfo): void {
    if (p.categoryId === 1) this.yarn.file(p);
    else if (p.categoryId === 2) this.fabric.file(p);
    else if (p.categoryId === 3) this.trims.file(p);
  }

  clear(): void {
    this.yarn.clear();
    this.fabric.clear();
    this.trims.clear();
  }
}

/** The ticks of the search filter; an empty list lets every product pass. */
export interface FilterTicks {
  categoryIds: readonly number[];
  origins: readonly string[];
  stockCountryIds: readonly number[];
}

/** The products that pass every attribute (all of), each by any of its ticks, in source order. */
export function filterProducts(source: readonly ProductWithShortInfo[], ticks: FilterTicks): ProductWithShortInfo[] {
  const { categoryIds, origins, stockCountryIds } = ticks;
  const passes = <T>(ticked: readonly T[], value: T | null) =>
    ticked.length === 0 || (value !== null && ticked.includes(value));
  return source.filter(
    (p) =>
      passes(categoryIds, p.categoryId) &&
      passes(origins, p.originName) &&
      passes(stockCountryIds, p.warehouseCountryId),
  );
}

/** "China, India" for the ticked origins, in tick order; "All" when none is ticked. */
export function madeInText(origins: readonly string[]): string {
  return origins.length === 0 ? 'All' : origins.map((o) => o.replaceAll('Made in ', '')).join(', ');
}

/** The ticked warehouse countries by name, in tick order; "All" when none is ticked. */
export function stockedAtText(stockCountryIds: readonly number[]): string {
  return stockCountryIds.length === 0
    ? 'All'
    : stockCountryIds.map((id) => stockCountryNames[id] ?? 'Unknown').join(', ');
}

/** The two lists hold the same summaries, field for field, in the same order. */
export function sameProducts(a: readonly ProductWithShortInfo[], b: readonly ProductWithShortInfo[]): boolean {
  if (a.length !== b.length) return false;
  if (a.length === 0) return true;
  // Every summary has the same own fields, assigned in one order.
  const fields = Object.keys(a[0]) as (keyof ProductWithShortInfo)[];
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = b[i];
    if (p === q) continue;
    for (const f of fields) if (!Object.is(p[f], q[f])) return false;
  }
  return true;
}
