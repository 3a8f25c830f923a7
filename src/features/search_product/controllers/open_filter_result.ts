import { pushRoute } from '../../../helper/app_navigation';
import type { FilterResultParams } from '../../../helper/routes';
import type { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';

export type { FilterResultParams };

/** What the filter result screen shows: what was filtered and the two result lists. */
export interface FilterResult {
  title: string | null;
  madeIn: string;
  stockedAt: string;
  bulkStock: readonly ProductWithShortInfo[];
  sample: readonly ProductWithShortInfo[];
}

export interface FilterResultLists {
  bulkStock: readonly ProductWithShortInfo[];
  sample: readonly ProductWithShortInfo[];
}

// The lists wait here under the id their route carries, since route parameters stay serializable.
const held = new Map<string, FilterResultLists>();
let nextId = 1;

/** The lists a result screen was opened with; none for a page restored without them. */
export function filterResultLists(listsId: string): FilterResultLists {
  return held.get(listsId) ?? { bulkStock: [], sample: [] };
}

export function forgetFilterResultLists(listsId: string): void {
  held.delete(listsId);
}

/**
 * Opens the filter result screen on top with copies of the lists, so that a later filter cannot
 * change what an open result screen shows.
 */
export function openFilterResult({ bulkStock, sample, ...texts }: FilterResult): void {
  const listsId = `filter-result-${nextId++}`;
  held.set(listsId, { bulkStock: [...bulkStock], sample: [...sample] });
  pushRoute({ name: 'StockedAtCountryScreen', params: { ...texts, listsId } });
}
