import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The server cart of the shopper: signed-in shoppers by their token, guests by their guest id. */
export interface CartRepositoryInterface extends RepositoryInterface {
  /** The cart lines, a JSON list; fails without a request when no guest id can be had. */
  getList(): Promise<ApiResponse>;
}

export const CartRepositoryInterface = token<CartRepositoryInterface>('CartRepositoryInterface');
