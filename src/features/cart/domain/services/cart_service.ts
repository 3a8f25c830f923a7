/*
 * Passes each cart call on to the repository with the same arguments and returns its promise
 * untouched, so replies and failures reach the caller as the repository gave them.
 */
import type { ChoiceOptions } from '../../../product/domain/models/choice_options';
import type { CartModelBody } from '../models/cart_model_body';
import type { CartRepositoryInterface } from '../repositories/cart_repository_interface';
import type { CartServiceInterface } from './cart_service_interface';

export class CartService implements CartServiceInterface {
  constructor(private readonly cartRepositoryInterface: CartRepositoryInterface) {}

  getList() {
    return this.cartRepositoryInterface.getList();
  }

  /**
   * The order of both arrays must be kept, since the repository pairs them by index.
   */
  addToCartListData(body: CartModelBody, choiceOptions: ChoiceOptions[], variationIndex: number[]) {
    return this.cartRepositoryInterface.addToCartListData(body, choiceOptions, variationIndex);
  }

  updateQuantity(key: number, quantity: number) {
    return this.cartRepositoryInterface.updateQuantity(key, quantity);
  }

  delete(key: number) {
    return this.cartRepositoryInterface.delete(key);
  }
}
