/*
 * Sets the contract between the product service and whatever fetches its data, and gives it a
 * token for the service locator. Each operation promises an `ApiResponse`, not parsed models.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { ProductType } from '../models/product_type';

/** The catalogue's product lists, the deal of the day and the policy pages. */
export interface ProductRepositoryInterface extends RepositoryInterface {
  getLatestProductList(offset: string): Promise<ApiResponse>;
  getFeaturedProductList(offset: string): Promise<ApiResponse>;
  /**
   * The offset is a number here but text in the two methods above. A type without a paged list is
   * a valid argument and must be answered with an error response.
   */
  getFilteredProductList(offset: number, productType: ProductType): Promise<ApiResponse>;
  getBrandOrCategoryProductList(isBrand: boolean, id: string): Promise<ApiResponse>;
  getRelatedProductList(productId: string): Promise<ApiResponse>;
  getHomeCategoryProductList(): Promise<ApiResponse>;
  getJustForYouProductList(): Promise<ApiResponse>;
  getFindWhatYouNeed(): Promise<ApiResponse>;
  getRecommendedProduct(): Promise<ApiResponse>;
  getAboutUs(): Promise<ApiResponse>;
  getPrivacyPolicy(): Promise<ApiResponse>;
  getTermsConditions(): Promise<ApiResponse>;
  getShippingAgreement(): Promise<ApiResponse>;
  getCancellationPolicy(): Promise<ApiResponse>;
  getReturnPolicy(): Promise<ApiResponse>;
  getRefundPolicy(): Promise<ApiResponse>;
  getCookiePolicy(): Promise<ApiResponse>;
}

/**
 * Shares its name with the interface, which is gone at run time. Code that needs the token must
 * import it as a value, since `import type` brings in nothing usable there.
 */
export const ProductRepositoryInterface = token<ProductRepositoryInterface>('ProductRepositoryInterface');
