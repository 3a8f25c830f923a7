import type { WishListRepositoryInterface } from '../repositories/wishlist_repository_interface';
import type { WishlistServiceInterface } from './wishlist_service_interface';

export class WishListService implements WishlistServiceInterface {
  constructor(private readonly wishListRepositoryInterface: WishListRepositoryInterface) {}

  getList() {
    return this.wishListRepositoryInterface.getList();
  }

  add(productId: number) {
    return this.wishListRepositoryInterface.add(productId);
  }

  delete(productId: number) {
    return this.wishListRepositoryInterface.delete(productId);
  }
}
