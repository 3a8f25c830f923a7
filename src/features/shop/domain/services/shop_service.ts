/*
 * Passes each shop call to the repository with the same arguments and returns its promise
 * untouched, so page size and encoding are decided there.
 */
import type { ShopRepositoryInterface } from '../repositories/shop_repository_interface';
import type { ShopServiceInterface } from './shop_service_interface';

export class ShopService implements ShopServiceInterface {
  constructor(private readonly shopRepositoryInterface: ShopRepositoryInterface) {}

  get(id: string) {
    return this.shopRepositoryInterface.get(id);
  }

  getMoreStore() {
    return this.shopRepositoryInterface.getMoreStore();
  }

  getSellerList(type: string, offset: number) {
    return this.shopRepositoryInterface.getSellerList(type, offset);
  }
}
