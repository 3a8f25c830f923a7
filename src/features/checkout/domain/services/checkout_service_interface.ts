/*
 * Declares the checkout requests open to callers, each answering with a promise of an ApiResponse,
 * together with the token that stands for this contract at run time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type {
  DigitalPaymentOrder,
  OfflineOrderDetails,
  OrderRequest,
} from '../repositories/checkout_repository_interface';

export interface CheckoutServiceInterface {
  // ---- Shipping methods of the delivery address
  getShippingMethodsNew(addressId: number): Promise<ApiResponse>;

  // ---- Payment and order placing
  digitalPaymentPlaceOrder(order: DigitalPaymentOrder): Promise<ApiResponse>;
  offlinePaymentList(): Promise<ApiResponse>;
  walletPaymentPlaceOrder(order: OrderRequest): Promise<ApiResponse>;
  offlinePaymentPlaceOrder(order: OrderRequest, offline: OfflineOrderDetails): Promise<ApiResponse>;
}

/**
 * Can share the interface's name because TypeScript keeps types and values apart; the interface
 * itself does not exist at run time.
 */
export const CheckoutServiceInterface = token<CheckoutServiceInterface>('CheckoutServiceInterface');
