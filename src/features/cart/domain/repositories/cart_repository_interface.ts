import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { ChoiceOptions } from '../../../product/domain/models/choice_options';
import type { CartModelBody } from '../models/cart_model_body';

/** The server cart of the shopper: signed-in shoppers by their token, guests by their guest id. */
export interface CartRepositoryInterface extends RepositoryInterface {
  /** The cart lines, a JSON list; fails without a request when no guest id can be had. */
  getList(): Promise<ApiResponse>;
  /** Adds the product with the option at `variationIndex[i]` of each `choiceOptions[i]`. */
  addToCartListData(
    body: CartModelBody,
    choiceOptions: ChoiceOptions[],
    variationIndex: number[],
  ): Promise<ApiResponse>;
  /** Sets the quantity of the line with this id. */
  updateQuantity(key: number, quantity: number): Promise<ApiResponse>;
  /** Removes the line with this id. */
  delete(key: number): Promise<ApiResponse>;
}

export const CartRepositoryInterface = token<CartRepositoryInterface>('CartRepositoryInterface');
