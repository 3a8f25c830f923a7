import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The checkout's requests: shipping methods of an address, and order placing. */
export interface CheckoutRepositoryInterface extends RepositoryInterface {
  // ---- Shipping methods of the delivery address
  getShippingMethodsNew(addressId: number): Promise<ApiResponse>;

  // ---- Payment and order placing
}

export const CheckoutRepositoryInterface = token<CheckoutRepositoryInterface>('CheckoutRepositoryInterface');
