/*
 * Stands between the shipping callers and the repository, passing each call on with its arguments
 * unchanged. It keeps no state and handles no failures, so callers get the repository's own
 * promise.
 */
import type { ShippingRepositoryInterface } from '../repositories/shipping_repository_interface';
import type { ShippingServiceInterface } from './shipping_service_interface';

export class ShippingService implements ShippingServiceInterface {
  constructor(private readonly shippingRepositoryInterface: ShippingRepositoryInterface) {}

  getShippingMethod(sellerId: number, sellerType: string) {
    return this.shippingRepositoryInterface.getShippingMethod(sellerId, sellerType);
  }

  getChosenShippingMethod() {
    return this.shippingRepositoryInterface.getChosenShippingMethod();
  }

  addShippingMethod(id: number, cartGroupId: string) {
    return this.shippingRepositoryInterface.addShippingMethod(id, cartGroupId);
  }
}
