/*
 * Fetches one order over HTTP in two separate requests, one for its details and one for its
 * record, and hands each result back as an ApiResponse. The details request needs just the order
 * id, while the record request also carries a guest id obtained from the auth controller.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { navigatorKey } from '../../../../helper/navigator_key';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { AuthController } from '../../../auth/controllers/auth_controller';
import type { OrderDetailsRepositoryInterface } from './order_details_repository_interface';

export class OrderDetailsRepository extends BaseRepository implements OrderDetailsRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override get(orderId: string): Promise<ApiResponse> {
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.orderDetailsUri}${encodeURIComponent(orderId)}`),
    );
  }

  async getOrderFromOrderId(orderId: string): Promise<ApiResponse> {
    // A guest's order is found by the guest's own id, as the cart is; a signed-in shopper's by
    // the token, with whatever guest id is stored.
    const auth = navigatorKey.controller(AuthController);
    const guestId = auth.isLoggedIn() ? auth.getGuestToken() : await auth.ensureGuestId();
    // Without a guest id the call ends here with an error response, and no request is sent.
    if (guestId === null) return ApiResponse.withError(null);
    // Each value is encoded by itself, so an & inside one can't start a new parameter: order 12
    // and guest 7 give 12&guest_id=7.
    const query = `${encodeURIComponent(orderId)}&guest_id=${encodeURIComponent(guestId)}`;
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.getOrderFromOrderId}${query}`));
  }
}
