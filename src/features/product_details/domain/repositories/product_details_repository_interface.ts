import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** One product in full: its details by slug, its counters by id and its share link by slug. */
export interface ProductDetailsRepositoryInterface extends RepositoryInterface {
  get(slug: string): Promise<ApiResponse>;
  getCount(productId: string): Promise<ApiResponse>;
  getSharableLink(slug: string): Promise<ApiResponse>;
}

export const ProductDetailsRepositoryInterface = token<ProductDetailsRepositoryInterface>(
  'ProductDetailsRepositoryInterface',
);
