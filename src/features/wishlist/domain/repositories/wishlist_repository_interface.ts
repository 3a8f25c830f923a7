import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The signed-in shopper's wishlist on the server. */
export interface WishListRepositoryInterface extends RepositoryInterface<number> {
  /** The entries, a JSON list. */
  getList(): Promise<ApiResponse>;
  /** Puts the product with this id on the wishlist. */
  add(productId: number): Promise<ApiResponse>;
  /** Takes the product with this id off the wishlist. */
  delete(productId: number): Promise<ApiResponse>;
}

export const WishListRepositoryInterface = token<WishListRepositoryInterface>('WishListRepositoryInterface');
