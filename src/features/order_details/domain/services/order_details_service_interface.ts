/*
 * Declares the two order lookups and, under the same name, a token value that exists at run time,
 * where TypeScript interfaces are erased.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface OrderDetailsServiceInterface {
  getOrderDetails(orderId: string): Promise<ApiResponse>;
  getOrderFromOrderId(orderId: string): Promise<ApiResponse>;
}

export const OrderDetailsServiceInterface = token<OrderDetailsServiceInterface>('OrderDetailsServiceInterface');
