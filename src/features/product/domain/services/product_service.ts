/*
 * Passes each product and policy request on to the repository it was given, with the same
 * arguments, and returns the repository's promise as it is. It keeps no state and parses nothing,
 * so an error response reaches the caller unchanged.
 */
import type { ProductType } from '../models/product_type';
import type { ProductRepositoryInterface } from '../repositories/product_repository_interface';
import type { ProductServiceInterface } from './product_service_interface';

export class ProductService implements ProductServiceInterface {
  /**
   * Typed by the interface, so any implementation of it can stand in, such as a fake in a test.
   */
  constructor(private readonly productRepositoryInterface: ProductRepositoryInterface) {}

  getLatestProductList(offset: string) {
    return this.productRepositoryInterface.getLatestProductList(offset);
  }

  getFeaturedProductList(offset: string) {
    return this.productRepositoryInterface.getFeaturedProductList(offset);
  }

  /**
   * Types are not checked here: one without a paged list goes through, and the repository answers
   * with the error.
   */
  getFilteredProductList(offset: number, productType: ProductType) {
    return this.productRepositoryInterface.getFilteredProductList(offset, productType);
  }

  getBrandOrCategoryProductList(isBrand: boolean, id: string) {
    return this.productRepositoryInterface.getBrandOrCategoryProductList(isBrand, id);
  }

  getRelatedProductList(productId: string) {
    return this.productRepositoryInterface.getRelatedProductList(productId);
  }

  getHomeCategoryProductList() {
    return this.productRepositoryInterface.getHomeCategoryProductList();
  }

  getJustForYouProductList() {
    return this.productRepositoryInterface.getJustForYouProductList();
  }

  getFindWhatYouNeed() {
    return this.productRepositoryInterface.getFindWhatYouNeed();
  }

  getRecommendedProduct() {
    return this.productRepositoryInterface.getRecommendedProduct();
  }

  /**
   * From here on the calls take no arguments. Return types are inferred from the repository, and
   * `implements` checks them against the service's interface.
   */
  getAboutUs() {
    return this.productRepositoryInterface.getAboutUs();
  }

  getPrivacyPolicy() {
    return this.productRepositoryInterface.getPrivacyPolicy();
  }

  getTermsConditions() {
    return this.productRepositoryInterface.getTermsConditions();
  }

  getShippingAgreement() {
    return this.productRepositoryInterface.getShippingAgreement();
  }

  getCancellationPolicy() {
    return this.productRepositoryInterface.getCancellationPolicy();
  }

  getReturnPolicy() {
    return this.productRepositoryInterface.getReturnPolicy();
  }

  getRefundPolicy() {
    return this.productRepositoryInterface.getRefundPolicy();
  }

  getCookiePolicy() {
    return this.productRepositoryInterface.getCookiePolicy();
  }
}
