import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The signed-in shopper's wishlist on the server. */
export interface WishListRepositoryInterface extends RepositoryInterface {
  /** The entries, a JSON list. */
  getList(): Promise<ApiResponse>;
}

export const WishListRepositoryInterface = token<WishListRepositoryInterface>('WishListRepositoryInterface');
