import type { CheckoutRepositoryInterface, DigitalPaymentOrder } from '../repositories/checkout_repository_interface';
import type { CheckoutServiceInterface } from './checkout_service_interface';

export class CheckoutService implements CheckoutServiceInterface {
  constructor(private readonly checkoutRepositoryInterface: CheckoutRepositoryInterface) {}

  // ---- Shipping methods of the delivery address

  getShippingMethodsNew(addressId: number) {
    return this.checkoutRepositoryInterface.getShippingMethodsNew(addressId);
  }

  // ---- Payment and order placing

  digitalPaymentPlaceOrder(order: DigitalPaymentOrder) {
    return this.checkoutRepositoryInterface.digitalPaymentPlaceOrder(order);
  }
}
