/*
 * Passes each call straight to the repository given to the constructor and returns its promise
 * unchanged. No caching, mapping or error handling happens at this layer, so callers receive the
 * repository's own ApiResponse.
 */
import type { ProductDetailsRepositoryInterface } from '../repositories/product_details_repository_interface';
import type { ProductDetailsServiceInterface } from './product_details_service_interface';

export class ProductDetailsService implements ProductDetailsServiceInterface {
  constructor(private readonly productDetailsRepositoryInterface: ProductDetailsRepositoryInterface) {}

  get(slug: string) {
    return this.productDetailsRepositoryInterface.get(slug);
  }

  getCount(productId: string) {
    return this.productDetailsRepositoryInterface.getCount(productId);
  }

  getSharableLink(slug: string) {
    return this.productDetailsRepositoryInterface.getSharableLink(slug);
  }
}
