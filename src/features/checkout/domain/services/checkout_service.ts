/*
 * Forwards the checkout's requests to the repository one to one and returns the repository's
 * promise as it is. It reshapes no argument and catches no error, so a failure reaches the caller
 * just as the repository reports it.
 */
import type {
  CheckoutRepositoryInterface,
  DigitalPaymentOrder,
  OfflineOrderDetails,
  OrderRequest,
} from '../repositories/checkout_repository_interface';
import type { CheckoutServiceInterface } from './checkout_service_interface';

export class CheckoutService implements CheckoutServiceInterface {
  /**
   * Typed by the interface, so another implementation can be passed in without changes here.
   */
  constructor(private readonly checkoutRepositoryInterface: CheckoutRepositoryInterface) {}

  // ---- Shipping methods of the delivery address

  getShippingMethodsNew(addressId: number) {
    return this.checkoutRepositoryInterface.getShippingMethodsNew(addressId);
  }

  // ---- Payment and order placing

  digitalPaymentPlaceOrder(order: DigitalPaymentOrder) {
    return this.checkoutRepositoryInterface.digitalPaymentPlaceOrder(order);
  }

  offlinePaymentList() {
    return this.checkoutRepositoryInterface.offlinePaymentList();
  }

  walletPaymentPlaceOrder(order: OrderRequest) {
    return this.checkoutRepositoryInterface.walletPaymentPlaceOrder(order);
  }

  offlinePaymentPlaceOrder(order: OrderRequest, offline: OfflineOrderDetails) {
    return this.checkoutRepositoryInterface.offlinePaymentPlaceOrder(order, offline);
  }
}
