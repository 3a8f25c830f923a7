import { pushRoute } from '../../helper/app_navigation';
import type { TopSellerProductParams } from '../../helper/routes';
import type { ShopFields } from './domain/models/read_rules';

export type { TopSellerProductParams };

/**
 * What the shop page is opened with from a seller card or a store tile: the seller's id and its
 * shop record's fields. An absent vacation switch goes as false; an absent temporary-close flag
 * as the record has it, or `noShopTemporaryClose` when there is no shop record at all.
 */
export function shopPageParams(
  sellerId: unknown,
  shop: ShopFields<boolean | null> | null,
  noShopTemporaryClose: boolean | null = null,
): TopSellerProductParams {
  return {
    sellerId,
    temporaryClose: shop ? shop.temporaryClose : noShopTemporaryClose,
    vacationStatus: shop?.vacationStatus ?? false,
    vacationEndDate: shop?.vacationEndDate ?? null,
    vacationStartDate: shop?.vacationStartDate ?? null,
    name: shop?.name ?? null,
    banner: shop?.banner ?? null,
    image: shop?.image ?? null,
  };
}

export function openTopSellerProduct(params: TopSellerProductParams): void {
  pushRoute({ name: 'TopSellerProductScreen', params });
}

/** `title` is the translation key the caller names the list by; the page titles itself by type. */
export function openAllTopSeller(title: string): void {
  pushRoute({ name: 'AllTopSellerScreen', params: { title } });
}

/** `title` is shown as it is; empty, the page uses its own. */
export function openMoreStoreViewList(title: string): void {
  pushRoute({ name: 'MoreStoreViewListView', params: { title } });
}
