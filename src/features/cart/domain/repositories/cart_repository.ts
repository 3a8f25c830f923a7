/*
 * Turns the cart operations into HTTP requests. In each of them withCartGuestId hands the guest id
 * to a callback, which builds the request with that id and runs it inside ApiResponse.from. The
 * client call is passed as a function, so it starts only when the wrapper runs it. The body of an
 * add request is built by a separate function without network access.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { withCartGuestId } from '../../../auth/controllers/auth_controller';
import type { ChoiceOptions } from '../../../product/domain/models/choice_options';
import type { CartModelBody } from '../models/cart_model_body';
import type { CartRepositoryInterface } from './cart_repository_interface';

/** Keys of the add request that a product's choice option must not replace. */
const addRequestKeys = new Set(['id', 'guest_id', 'variant', 'quantity', 'color']);

/** The body of an add request: the product, then one entry per choice option, then the colour. */
export function addToCartRequestBody(
  body: CartModelBody,
  guestId: string,
  choiceOptions: readonly ChoiceOptions[],
  variationIndex: readonly number[],
): Record<string, unknown> {
  const request: Record<string, unknown> = {
    id: body.productId,
    guest_id: guestId,
    variant: body.variation?.type ?? null,
    quantity: body.quantity,
  };
  // Choices and positions are matched by index: options ['2 ply', '3 ply'] with position 1 send '3
  // ply'. Skipping a reserved name does not shift the positions of the choices after it.
  choiceOptions.forEach((choice, i) => {
    // A choice named like one of the request's own keys would change what is added.
    if (choice.name === null || addRequestKeys.has(choice.name)) return;
    // With fewer positions than choices, or a position beyond the options, the entry is kept with
    // the value undefined.
    const position = variationIndex[i];
    request[choice.name] = position === undefined ? undefined : choice.options?.[position];
  });
  // A choice named "color" was skipped above, so this key comes from the body's colour alone and
  // is absent when that is empty.
  if (body.color !== '') request.color = body.color;
  return request;
}

export class CartRepository extends BaseRepository implements CartRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override getList(): Promise<ApiResponse> {
    // The id is encoded because it goes into the query string, where a character such as "&" would
    // otherwise end the value.
    return withCartGuestId((guestId) =>
      ApiResponse.from(() =>
        this.dioClient.get(`${AppConstants.getCartDataUri}?guest_id=${encodeURIComponent(guestId)}`),
      ),
    );
  }

  addToCartListData(
    body: CartModelBody,
    choiceOptions: ChoiceOptions[],
    variationIndex: number[],
  ): Promise<ApiResponse> {
    return withCartGuestId((guestId) =>
      ApiResponse.from(() =>
        this.dioClient.post(
          AppConstants.addToCartUri,
          addToCartRequestBody(body, guestId, choiceOptions, variationIndex),
        ),
      ),
    );
  }

  /**
   * The quantity is the new total for the line, not the difference. The request is a POST that
   * names the intended method in "_method".
   */
  updateQuantity(key: number, quantity: number): Promise<ApiResponse> {
    return withCartGuestId((guestId) =>
      ApiResponse.from(() =>
        this.dioClient.post(AppConstants.updateCartQuantityUri, {
          _method: 'put',
          key,
          quantity,
          guest_id: guestId,
        }),
      ),
    );
  }

  /**
   * The key is the cart line's id, not the product's id.
   */
  override delete(key: number): Promise<ApiResponse> {
    return withCartGuestId((guestId) =>
      ApiResponse.from(() =>
        this.dioClient.post(AppConstants.removeFromCartUri, { _method: 'delete', guest_id: guestId, key }),
      ),
    );
  }
}
