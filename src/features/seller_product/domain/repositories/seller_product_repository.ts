/*
 * Turns each list request into a GET and returns it through `ApiResponse.from`. The four lists of
 * one seller share a URL builder and differ in the path constant; only the main product list adds
 * filters. The shop-again list has a fixed address without seller or page.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { SellerProductRepositoryInterface } from './seller_product_repository_interface';

const q = encodeURIComponent;

export class SellerProductRepository extends BaseRepository implements SellerProductRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  /**
   * The page number is joined straight onto `list`, so each constant must end with an open
   * `offset=`: seller 7 and page 1 give a URL ending in `offset=1`.
   */
  private sellerList(sellerId: string, list: string, offset: string, filters = ''): Promise<ApiResponse> {
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.sellerUri}${q(sellerId)}${list}${q(offset)}${filters}`),
    );
  }

  getSellerProductList(sellerId: string, offset: string, brandIds: string, categoryIds: string, search: string) {
    // Starts with `&` because the query is already open, and escapes each value: "[1,5]" goes out
    // as `%5B1%2C5%5D`.
    const filters = `&search=${q(search)}&category=${q(categoryIds)}&brand_ids=${q(brandIds)}&product_id=`;
    return this.sellerList(sellerId, AppConstants.sellerProductUri, offset, filters);
  }

  getSellerWiseRecomendedProductList(sellerId: string, offset: string) {
    return this.sellerList(sellerId, AppConstants.sellerRecommendedProductUri, offset);
  }

  getSellerWiseFeaturedProductList(sellerId: string, offset: string) {
    return this.sellerList(sellerId, AppConstants.sellerFeaturedProductUri, offset);
  }

  getSellerWiseBestSellingProductList(sellerId: string, offset: string) {
    return this.sellerList(sellerId, AppConstants.sellerBestSellingProductUri, offset);
  }

  getShopAgainFromRecentStoreList() {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.shopAgainFromRecentStoreUri));
  }
}
