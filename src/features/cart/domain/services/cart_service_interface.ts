/*
 * Describes the cart operations the controller calls, and the token that stands for them at run
 * time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { ChoiceOptions } from '../../../product/domain/models/choice_options';
import type { CartModelBody } from '../models/cart_model_body';

export interface CartServiceInterface {
  getList(): Promise<ApiResponse>;
  addToCartListData(
    body: CartModelBody,
    choiceOptions: ChoiceOptions[],
    variationIndex: number[],
  ): Promise<ApiResponse>;
  updateQuantity(key: number, quantity: number): Promise<ApiResponse>;
  delete(key: number): Promise<ApiResponse>;
}

/**
 * The constant may share the interface's name because TypeScript keeps types and values apart; an
 * "import type" cannot use it as a value.
 */
export const CartServiceInterface = token<CartServiceInterface>('CartServiceInterface');
