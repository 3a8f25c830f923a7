/*
 * Declares the reorder service contract and a token of the same name, since an interface does not
 * exist at run time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface ReOrderServiceInterface {
  reorder(orderId: string): Promise<ApiResponse>;
}

export const ReOrderServiceInterface = token<ReOrderServiceInterface>('ReOrderServiceInterface');
