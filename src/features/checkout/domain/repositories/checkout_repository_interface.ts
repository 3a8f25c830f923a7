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

/** What an order request carries besides the payment's own fields. */
export interface OrderRequest {
  addressId: string;
  couponCode: string;
  couponDiscount: string;
  billingAddressId: string;
  orderNote: string;
  /** The chosen checkout shipping method's id; empty for none. */
  shippingMethodId: string;
}

/** The offline payment's own fields of an order. */
export interface OfflineOrderDetails {
  keys: readonly string[];
  values: readonly string[];
  methodId: number;
  methodName: string;
  paymentNote: string;
}

/** The checkout's requests: shipping methods of an address, and order placing. */
export interface CheckoutRepositoryInterface extends RepositoryInterface {
  // ---- Shipping methods of the delivery address
  getShippingMethodsNew(addressId: number): Promise<ApiResponse>;

  // ---- Payment and order placing
  digitalPaymentPlaceOrder(order: DigitalPaymentOrder): Promise<ApiResponse>;
  offlinePaymentList(): Promise<ApiResponse>;
  walletPaymentPlaceOrder(order: OrderRequest): Promise<ApiResponse>;
  offlinePaymentPlaceOrder(order: OrderRequest, offline: OfflineOrderDetails): Promise<ApiResponse>;
}

export const CheckoutRepositoryInterface = token<CheckoutRepositoryInterface>('CheckoutRepositoryInterface');
