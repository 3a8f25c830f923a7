import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ReOrderRepositoryInterface extends RepositoryInterface {
  /** Puts the items of the order with this id into the customer's cart again. */
  reorder(orderId: string): Promise<ApiResponse>;
}

export const ReOrderRepositoryInterface = token<ReOrderRepositoryInterface>('ReOrderRepositoryInterface');
