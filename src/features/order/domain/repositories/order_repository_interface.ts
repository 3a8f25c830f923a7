import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The signed-in shopper's orders. */
export interface OrderRepositoryInterface extends RepositoryInterface {
  /** Page `offset` (from 1) of ten orders of the status ("ongoing", "delivered"...). */
  getOrderList(offset: number, status: string): Promise<ApiResponse>;
}

export const OrderRepositoryInterface = token<OrderRepositoryInterface>('OrderRepositoryInterface');
