import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** One seller's product lists, and the products of the shops the customer bought from. */
export interface SellerProductRepositoryInterface extends RepositoryInterface {
  /** `brandIds` and `categoryIds` are the text of a JSON array of ids, "[]" for none. */
  getSellerProductList(
    sellerId: string,
    offset: string,
    brandIds: string,
    categoryIds: string,
    search: string,
  ): Promise<ApiResponse>;
  getSellerWiseRecomendedProductList(sellerId: string, offset: string): Promise<ApiResponse>;
  getSellerWiseFeaturedProductList(sellerId: string, offset: string): Promise<ApiResponse>;
  getSellerWiseBestSellingProductList(sellerId: string, offset: string): Promise<ApiResponse>;
  getShopAgainFromRecentStoreList(): Promise<ApiResponse>;
}

export const SellerProductRepositoryInterface = token<SellerProductRepositoryInterface>(
  'SellerProductRepositoryInterface',
);
