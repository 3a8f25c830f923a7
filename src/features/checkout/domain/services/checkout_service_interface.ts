import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface CheckoutServiceInterface {
  // ---- Shipping methods of the delivery address
  getShippingMethodsNew(addressId: number): Promise<ApiResponse>;

  // ---- Payment and order placing
}

export const CheckoutServiceInterface = token<CheckoutServiceInterface>('CheckoutServiceInterface');
