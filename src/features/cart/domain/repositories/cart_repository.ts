import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { navigatorKey } from '../../../../helper/navigator_key';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { AuthController } from '../../../auth/controllers/auth_controller';
import type { CartRepositoryInterface } from './cart_repository_interface';

export class CartRepository extends BaseRepository implements CartRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override async getList(): Promise<ApiResponse> {
    // A guest's cart is keyed by the guest's own id, never by a shared placeholder. A signed-in
    // shopper's cart goes by the token; the guest id then sent is whatever is stored ("1" after
    // a sign-in), and none is fetched for it.
    const auth = navigatorKey.controller(AuthController);
    const guestId = auth.isLoggedIn() ? auth.getGuestToken() : await auth.ensureGuestId();
    // The guest id request has shown its failure already: nothing more to say.
    if (guestId === null) return ApiResponse.withError(null);
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.getCartDataUri}?guest_id=${encodeURIComponent(guestId)}`),
    );
  }
}
