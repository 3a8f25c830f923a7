import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** One order of the shopper: its details, and its record. */
export interface OrderDetailsRepositoryInterface extends RepositoryInterface {
  /** The order's products and price summary. */
  get(orderId: string): Promise<ApiResponse>;
  /** The order's record, for a signed-in shopper or the guest who placed it. */
  getOrderFromOrderId(orderId: string): Promise<ApiResponse>;
}

export const OrderDetailsRepositoryInterface = token<OrderDetailsRepositoryInterface>('OrderDetailsRepositoryInterface');
