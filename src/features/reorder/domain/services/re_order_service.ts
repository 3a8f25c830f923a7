/*
 * Passes a reorder request straight to the repository and returns its promise unchanged, adding no
 * rule of its own.
 */
import type { ReOrderRepositoryInterface } from '../repositories/re_order_repository_interface';
import type { ReOrderServiceInterface } from './re_order_service_interface';

export class ReOrderService implements ReOrderServiceInterface {
  constructor(private readonly reOrderRepositoryInterface: ReOrderRepositoryInterface) {}

  reorder(orderId: string) {
    return this.reOrderRepositoryInterface.reorder(orderId);
  }
}
