import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface WishlistServiceInterface {
  getList(): Promise<ApiResponse>;
  add(productId: number): Promise<ApiResponse>;
  delete(productId: number): Promise<ApiResponse>;
}

export const WishlistServiceInterface = token<WishlistServiceInterface>('WishlistServiceInterface');
