/*
 * Fetches coupon lists over HTTP. Each method passes its GET as a function rather than a started
 * promise, so ApiResponse.from is what starts the request and its result is what callers get.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { CouponRepositoryInterface } from './coupon_repository_interface';

export class CouponRepository extends BaseRepository implements CouponRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getSellerCouponList(sellerId: number, offset: number): Promise<ApiResponse> {
    // Seller 7 at offset 1 asks for "7/seller-wise-coupons?limit=100&offset=1" after the
    // configured prefix.
    const path = `${AppConstants.sellerWiseCouponUri}${encodeURIComponent(sellerId)}/seller-wise-coupons`;
    return ApiResponse.from(() => this.dioClient.get(`${path}?limit=100&offset=${encodeURIComponent(offset)}`));
  }

  getAvailableCouponList(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.couponApplicableListUri));
  }
}
