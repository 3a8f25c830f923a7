/*
 * Declares the product details calls and, under the same name, a runtime token for them, since an
 * interface does not exist at run time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface ProductDetailsServiceInterface {
  get(slug: string): Promise<ApiResponse>;
  getCount(productId: string): Promise<ApiResponse>;
  getSharableLink(slug: string): Promise<ApiResponse>;
}

export const ProductDetailsServiceInterface = token<ProductDetailsServiceInterface>('ProductDetailsServiceInterface');
