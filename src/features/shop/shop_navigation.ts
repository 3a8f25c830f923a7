import { pushIfKnown } from '../../helper/app_navigation';

/** A seller's shop page; the stack may not have it yet. */
export const topSellerProductRouteName = 'TopSellerProductScreen';
/** The full seller list with its type chooser; the stack may not have it yet. */
export const allTopSellerRouteName = 'AllTopSellerScreen';
/** All "more stores" in a grid; the stack may not have it yet. */
export const moreStoreViewListRouteName = 'MoreStoreViewListView';

/** What the shop page is opened with, taken from the seller's shop record by the caller. */
export interface TopSellerProductParams {
  /** The seller's id, as the server sent it. */
  sellerId: unknown;
  /** Null when the record has no such flag; the page counts that as open. */
  temporaryClose: boolean | null;
  vacationStatus: boolean | null;
  vacationEndDate: string | null;
  vacationStartDate: string | null;
  name: string | null;
  /** File names of the shop's banner and logo. */
  banner: string | null;
  image: string | null;
}

export function openTopSellerProduct(params: TopSellerProductParams): void {
  pushIfKnown(topSellerProductRouteName, params);
}

/** `title` is the translation key the caller names the list by; the page titles itself by type. */
export function openAllTopSeller(title: string): void {
  pushIfKnown(allTopSellerRouteName, { title });
}

/** `title` is shown as it is; empty, the page uses its own. */
export function openMoreStoreViewList(title: string): void {
  pushIfKnown(moreStoreViewListRouteName, { title });
}
