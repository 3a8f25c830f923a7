import type { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';

/** The search page's tabs, in the order of `currentIndex`. */
export enum SearchTab {
  all = 0,
  payAndBuy = 1,
  yarn = 2,
  fabric = 3,
  trims = 4,
}

export const searchTabCount = 5;

/** Cards a grid shows at most, by its storage key: pay and buy shows more. */
export const gridKeys = ['allProductsGrid', 'payGrid', 'yarnGrid', 'fabricGrid', 'trimsGrid'] as const;
export type GridKey = (typeof gridKeys)[number];
export function gridCap(key: GridKey): number {
  return key === 'payGrid' ? 400 : 300;
}

/** An index outside the five tabs counts as all results. */
export function tabOf(index: number): SearchTab {
  return Number.isInteger(index) && index >= 0 && index < searchTabCount ? (index as SearchTab) : SearchTab.all;
}

/**
 * Takes the blanks out around the first percent sign, so "60 %" finds "60%"; only the space
 * character counts and only the first sign is treated.
 */
export function cleanQuery(text: string): string {
  const sign = text.indexOf('%');
  if (sign < 0) return text;
  let start = sign;
  while (start > 0 && text[start - 1] === ' ') start--;
  let end = sign;
  while (end < text.length - 1 && text[end + 1] === ' ') end++;
  return text.slice(0, start) + '%' + text.slice(end + 1);
}

/** The query cut at every single space; empty parts (two blanks, a blank at an end) match everything. */
export function queryParts(query: string): string[] | null {
  const cleaned = cleanQuery(query.toLowerCase());
  return cleaned === '' ? null : cleaned.split(' ');
}

/**
 * The first run of digits right before a "%" in the name, as a number; 0 without one, and 0 for
 * a run too long to count exactly.
 */
export function extractPercentage(name: string | null | undefined): number {
  const match = /(\d+)%/.exec((name ?? '').toLowerCase());
  if (!match) return 0;
  const value = Number(match[1]);
  return Number.isSafeInteger(value) ? value : 0;
}

/** A copy sorted by the percentage in each name, highest first; equal ones keep their order. */
export function sortByMaterialPercentage(products: readonly ProductWithShortInfo[]): ProductWithShortInfo[] {
  return products
    .map((p, i) => ({ p, i, pct: extractPercentage(p.name) }))
    .sort((a, b) => b.pct - a.pct || a.i - b.i)
    .map((e) => e.p);
}

/** The tabs a product shows on besides "All Products". */
function tabsOf(p: ProductWithShortInfo): SearchTab[] {
  const tabs: SearchTab[] = [];
  if (p.isRetail === 1) tabs.push(SearchTab.payAndBuy);
  if (p.categoryId === 1) tabs.push(SearchTab.yarn);
  else if (p.categoryId === 2) tabs.push(SearchTab.fabric);
  else if (p.categoryId === 3) tabs.push(SearchTab.trims);
  return tabs;
}

/** What one query found: every tab's products in catalogue order, and each grid's cards. */
export class SearchOutcome {
  constructor(
    /** Per tab, in catalogue order. */
    readonly tabs: readonly (readonly ProductWithShortInfo[])[],
    /** Per tab, sorted by percentage and cut at the grid's cap. */
    readonly grids: readonly (readonly ProductWithShortInfo[])[],
  ) {}

  /** Every match, in catalogue order. */
  get results(): readonly ProductWithShortInfo[] {
    return this.tabs[SearchTab.all];
  }

  /** The products of tab `index`, as a new list. */
  tabProducts(index: number): ProductWithShortInfo[] {
    return [...this.tabs[tabOf(index)]];
  }

  tabCount(index: number): number {
    return this.tabs[tabOf(index)].length;
  }
}

/**
 * The catalogue a search page holds, prepared once so that a keystroke only matches: the search
 * strings lower-cased, and the order of the percentage sort.
 */
export class SearchIndex {
  private readonly haystacks: string[];
  private readonly productTabs: SearchTab[][];
  /** Positions in the catalogue, by percentage in the name, highest first. */
  private readonly sorted: Int32Array;

  constructor(readonly products: readonly ProductWithShortInfo[]) {
    this.haystacks = products.map((p) => (p.searchString ?? '').toLowerCase());
    this.productTabs = products.map(tabsOf);
    const pct = products.map((p) => extractPercentage(p.name));
    this.sorted = Int32Array.from(products.keys()).sort((a, b) => pct[b] - pct[a] || a - b);
  }

  /** What the query finds; null when it cleans to nothing (no results at all). */
  search(query: string): SearchOutcome | null {
    const parts = queryParts(query);
    if (parts === null) return null;
    const n = this.products.length;
    const hit = new Uint8Array(n);
    const tabs: ProductWithShortInfo[][] = Array.from({ length: searchTabCount }, () => []);
    for (let i = 0; i < n; i++) {
      const hay = this.haystacks[i];
      let ok = true;
      for (const part of parts) {
        if (!hay.includes(part)) {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      hit[i] = 1;
      const p = this.products[i];
      tabs[SearchTab.all].push(p);
      for (const t of this.productTabs[i]) tabs[t].push(p);
    }
    const caps = gridKeys.map(gridCap);
    const grids: ProductWithShortInfo[][] = Array.from({ length: searchTabCount }, () => []);
    let open = caps.filter((cap, t) => tabs[t].length > 0).length;
    for (let k = 0; k < n && open > 0; k++) {
      const i = this.sorted[k];
      if (!hit[i]) continue;
      const p = this.products[i];
      for (const t of [SearchTab.all, ...this.productTabs[i]]) {
        const grid = grids[t];
        if (grid.length >= caps[t]) continue;
        grid.push(p);
        if (grid.length === caps[t] || grid.length === tabs[t].length) open--;
      }
    }
    return new SearchOutcome(tabs, grids);
  }
}
