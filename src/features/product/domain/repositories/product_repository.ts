/*
 * Fetches the product lists and the policy pages, giving each answer as an `ApiResponse`. The
 * public methods mostly just build a path and hand it to `request`, the one place that calls the
 * client. `filteredListPaths` decides which types can be paged, both for `getFilteredProductList`
 * and for `hasPagedList`, so adding a type there changes the two together.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { ProductType } from '../models/product_type';
import type { ProductRepositoryInterface } from './product_repository_interface';

/** The path of each type's paged list, before the offset. Just-for-you has none: it is one list. */
const filteredListPaths: Partial<Record<ProductType, string>> = {
  [ProductType.bulkStockProduct]: AppConstants.bulkStockProductUri,
  [ProductType.sampleProduct]: AppConstants.sampleProductUri,
  [ProductType.newDevelopmentProduct]: AppConstants.newDevelopmentProductUri,
  [ProductType.featuredProduct]: AppConstants.featuredProductUri,
  [ProductType.bestSelling]: AppConstants.bestSellingProductUri,
  [ProductType.latestProduct]: AppConstants.latestProductUri,
  [ProductType.chinaTop10Product]: AppConstants.chinaTop10ProductUri,
  [ProductType.bangladeshTop10Product]: AppConstants.bangladeshTop10ProductUri,
  [ProductType.indiaTop10Product]: AppConstants.indiaTop10ProductUri,
  // The sort menu's types.
  [ProductType.newArrival]: AppConstants.newArrivalProductUri,
  [ProductType.topProduct]: AppConstants.topProductUri,
  [ProductType.discountedProduct]: AppConstants.discountedProductUri,
};

/** Whether the server pages a list of this type, so that a paged product list can show it. */
export function hasPagedList(productType: ProductType): boolean {
  return filteredListPaths[productType] !== undefined;
}

export class ProductRepository extends BaseRepository implements ProductRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  /**
   * The get is passed as a function, not as a promise already running, so `ApiResponse.from`
   * starts it and even an immediate throw arises inside that call.
   */
  private request(path: string): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(path));
  }

  /**
   * The offset is joined straight to the constant, which must therefore end exactly where the
   * value belongs.
   */
  getLatestProductList(offset: string) {
    return this.request(AppConstants.latestProductUri + encodeURIComponent(offset));
  }

  getFeaturedProductList(offset: string) {
    return this.request(AppConstants.featuredProductUri + encodeURIComponent(offset));
  }

  /**
   * The offset is a number here, but 2 and "2" encode alike, so latest and featured get the same
   * path as from their own methods.
   */
  getFilteredProductList(offset: number, productType: ProductType) {
    const path = filteredListPaths[productType];
    // A type without a path resolves to an error response and sends no request, so callers handle
    // it like any other failed answer and need no catch.
    if (path === undefined) return Promise.resolve(ApiResponse.withError(`No paged list of ${productType}`));
    return this.request(path + encodeURIComponent(offset));
  }

  /**
   * The id is encoded as one path segment: "a/b" becomes "a%2Fb". The query begins here, so
   * neither base path may already contain a question mark.
   */
  getBrandOrCategoryProductList(isBrand: boolean, id: string) {
    const base = isBrand ? AppConstants.brandProductUri : AppConstants.categoryProductUri;
    return this.request(`${base}${encodeURIComponent(id)}?guest_id=1`);
  }

  getRelatedProductList(productId: string) {
    return this.request(`${AppConstants.relatedProductUri}${encodeURIComponent(productId)}?guest_id=1`);
  }

  getHomeCategoryProductList() {
    return this.request(AppConstants.homeCategoryProductUri);
  }

  getJustForYouProductList() {
    return this.request(AppConstants.justForYouProductUri);
  }

  getFindWhatYouNeed() {
    return this.request(AppConstants.findWhatYouNeedUri);
  }

  /**
   * Asks for the deal of the day, despite the method's name.
   */
  getRecommendedProduct() {
    return this.request(AppConstants.dealOfTheDayUri);
  }

  getAboutUs() {
    return this.request(AppConstants.aboutUsUri);
  }

  getPrivacyPolicy() {
    return this.request(AppConstants.privacyPolicyUri);
  }

  getTermsConditions() {
    return this.request(AppConstants.termsConditionUri);
  }

  getShippingAgreement() {
    return this.request(AppConstants.shippingAgreementUri);
  }

  getCancellationPolicy() {
    return this.request(AppConstants.cancellationPolicyUri);
  }

  getReturnPolicy() {
    return this.request(AppConstants.returnPolicyUri);
  }

  getRefundPolicy() {
    return this.request(AppConstants.refundPolicyUri);
  }

  getCookiePolicy() {
    return this.request(AppConstants.cookiePolicyUri);
  }
}
