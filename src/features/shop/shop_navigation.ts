import { openPlannedRoute } from '../../helper/app_navigation';
import type { TopSellerProductParams } from '../../helper/routes';

export type { TopSellerProductParams };

export function openTopSellerProduct(params: TopSellerProductParams): void {
  openPlannedRoute({ name: 'TopSellerProductScreen', params });
}

/** `title` is the translation key the caller names the list by; the page titles itself by type. */
export function openAllTopSeller(title: string): void {
  openPlannedRoute({ name: 'AllTopSellerScreen', params: { title } });
}

/** `title` is shown as it is; empty, the page uses its own. */
export function openMoreStoreViewList(title: string): void {
  openPlannedRoute({ name: 'MoreStoreViewListView', params: { title } });
}
