/*
 * Hands order list requests straight to the repository and returns its reply unchanged, keeping no
 * state and handling no errors.
 */
import type { OrderRepositoryInterface } from '../repositories/order_repository_interface';
import type { OrderServiceInterface } from './order_service_interface';

export class OrderService implements OrderServiceInterface {
  constructor(private readonly orderRepositoryInterface: OrderRepositoryInterface) {}

  getOrderList(offset: number, status: string) {
    return this.orderRepositoryInterface.getOrderList(offset, status);
  }
}
