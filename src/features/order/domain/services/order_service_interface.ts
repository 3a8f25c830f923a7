/*
 * Describes the order list call that the controller depends on, with a token of the same name for
 * the service locator.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface OrderServiceInterface {
  getOrderList(offset: number, status: string): Promise<ApiResponse>;
}

export const OrderServiceInterface = token<OrderServiceInterface>('OrderServiceInterface');
