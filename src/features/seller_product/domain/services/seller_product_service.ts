/*
 * Passes each seller product request on to the repository and returns its promise unchanged. It
 * adds no caching, checks or error handling, so whatever the repository resolves to reaches the
 * controller as it is.
 */
import type { SellerProductRepositoryInterface } from '../repositories/seller_product_repository_interface';
import type { SellerProductServiceInterface } from './seller_product_service_interface';

export class SellerProductService implements SellerProductServiceInterface {
  constructor(private readonly sellerProductRepositoryInterface: SellerProductRepositoryInterface) {}

  /**
   * Brand ids come before category ids, here and in the repository; both are strings, so the
   * compiler would not notice a swap.
   */
  getSellerProductList(sellerId: string, offset: string, brandIds: string, categoryIds: string, search: string) {
    return this.sellerProductRepositoryInterface.getSellerProductList(sellerId, offset, brandIds, categoryIds, search);
  }

  getSellerWiseRecomendedProductList(sellerId: string, offset: string) {
    return this.sellerProductRepositoryInterface.getSellerWiseRecomendedProductList(sellerId, offset);
  }

  getSellerWiseFeaturedProductList(sellerId: string, offset: string) {
    return this.sellerProductRepositoryInterface.getSellerWiseFeaturedProductList(sellerId, offset);
  }

  getSellerWiseBestSellingProductList(sellerId: string, offset: string) {
    return this.sellerProductRepositoryInterface.getSellerWiseBestSellingProductList(sellerId, offset);
  }

  getShopAgainFromRecentStoreList() {
    return this.sellerProductRepositoryInterface.getShopAgainFromRecentStoreList();
  }
}
