import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface CartServiceInterface {
  getList(): Promise<ApiResponse>;
}

export const CartServiceInterface = token<CartServiceInterface>('CartServiceInterface');
