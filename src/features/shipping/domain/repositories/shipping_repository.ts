/*
 * Builds the three shipping requests and gives each result back as an ApiResponse. Looking up a
 * seller's methods needs no shopper identity, while reading and sending the choice first go
 * through withCartGuestId for the guest id.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { withCartGuestId } from '../../../auth/controllers/auth_controller';
import type { ShippingRepositoryInterface } from './shipping_repository_interface';

export class ShippingRepository extends BaseRepository implements ShippingRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getShippingMethod(sellerId: number, sellerType: string): Promise<ApiResponse> {
    // Each part is encoded on its own, so a slash inside a value becomes %2F and cannot add a path
    // segment.
    const path = `${AppConstants.getShippingMethod}/${encodeURIComponent(sellerId)}/${encodeURIComponent(sellerType)}`;
    return ApiResponse.from(() => this.dioClient.get(path));
  }

  getChosenShippingMethod(): Promise<ApiResponse> {
    return withCartGuestId((guestId) =>
      ApiResponse.from(() =>
        this.dioClient.get(`${AppConstants.chosenShippingMethod}?guest_id=${encodeURIComponent(guestId)}`),
      ),
    );
  }

  addShippingMethod(id: number, cartGroupId: string): Promise<ApiResponse> {
    // Here the guest id travels in the body, not in the address as it does when reading the
    // choices.
    return withCartGuestId((guestId) =>
      ApiResponse.from(() =>
        this.dioClient.post(AppConstants.chooseShippingMethod, { id, guest_id: guestId, cart_group_id: cartGroupId }),
      ),
    );
  }
}
