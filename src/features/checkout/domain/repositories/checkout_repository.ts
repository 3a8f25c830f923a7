import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { CheckoutRepositoryInterface } from './checkout_repository_interface';

export class CheckoutRepository extends BaseRepository implements CheckoutRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  // ---- Shipping methods of the delivery address

  getShippingMethodsNew(addressId: number): Promise<ApiResponse> {
    const id = encodeURIComponent(String(addressId));
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.shippingMethodsNewUri}?address_id=${id}`));
  }

  // ---- Payment and order placing
}
