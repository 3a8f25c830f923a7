import type { CartRepositoryInterface } from '../repositories/cart_repository_interface';
import type { CartServiceInterface } from './cart_service_interface';

export class CartService implements CartServiceInterface {
  constructor(private readonly cartRepositoryInterface: CartRepositoryInterface) {}

  getList() {
    return this.cartRepositoryInterface.getList();
  }
}
