import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** What a card order sends; ids travel as text, empty for none. */
export interface DigitalPaymentOrder {
  orderNote: string;
  customerId: string | null;
  addressId: string;
  billingAddressId: string;
  couponCode: string;
  couponDiscount: string;
  paymentMethod: string;
  /** The card payment's intent id; null when the payment's success came without one. */
  transactionId: string | null;
  /** The chosen checkout shipping method; empty for none. */
  shippingMethodId: string;
}

/** The checkout's requests: shipping methods of an address, and order placing. */
export interface CheckoutRepositoryInterface extends RepositoryInterface {
  // ---- Shipping methods of the delivery address
  getShippingMethodsNew(addressId: number): Promise<ApiResponse>;

  // ---- Payment and order placing
  digitalPaymentPlaceOrder(order: DigitalPaymentOrder): Promise<ApiResponse>;
}

export const CheckoutRepositoryInterface = token<CheckoutRepositoryInterface>('CheckoutRepositoryInterface');
