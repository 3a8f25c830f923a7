import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The coupons a shop offers. */
export interface CouponRepositoryInterface extends RepositoryInterface {
  /** Up to 100 coupons of the seller, from page `offset` (counted from 1). */
  getSellerCouponList(sellerId: number, offset: number): Promise<ApiResponse>;
  /** The coupons that apply to the signed-in customer. */
  getAvailableCouponList(): Promise<ApiResponse>;
}

export const CouponRepositoryInterface = token<CouponRepositoryInterface>('CouponRepositoryInterface');
