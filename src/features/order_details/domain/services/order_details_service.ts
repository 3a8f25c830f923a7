/*
 * Forwards both order lookups to the repository with the id unchanged, so a caller receives the
 * repository's own promise, with no caching or error handling added in between.
 */
import type { OrderDetailsRepositoryInterface } from '../repositories/order_details_repository_interface';
import type { OrderDetailsServiceInterface } from './order_details_service_interface';

export class OrderDetailsService implements OrderDetailsServiceInterface {
  constructor(private readonly orderDetailsRepositoryInterface: OrderDetailsRepositoryInterface) {}

  getOrderDetails(orderId: string) {
    return this.orderDetailsRepositoryInterface.get(orderId);
  }

  getOrderFromOrderId(orderId: string) {
    return this.orderDetailsRepositoryInterface.getOrderFromOrderId(orderId);
  }
}
