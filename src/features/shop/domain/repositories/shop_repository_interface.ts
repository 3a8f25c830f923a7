import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The sellers of the marketplace: one seller's summary, the "more stores" list, the seller list pages. */
export interface ShopRepositoryInterface extends RepositoryInterface {
  /** The summary of the seller with this id. */
  get(id: string): Promise<ApiResponse>;
  getMoreStore(): Promise<ApiResponse>;
  /** One page of 10 sellers of the list type ("top", "new" or "all"), pages counted from 1. */
  getSellerList(type: string, offset: number): Promise<ApiResponse>;
}

export const ShopRepositoryInterface = token<ShopRepositoryInterface>('ShopRepositoryInterface');
