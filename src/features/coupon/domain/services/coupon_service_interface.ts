import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface CouponServiceInterface {
  /** The seller's coupons: one request of up to 100, from the first page. */
  getSellerCouponList(sellerId: number): Promise<ApiResponse>;
  /** The coupons that apply to the signed-in customer. */
  getAvailableCouponList(): Promise<ApiResponse>;
}

export const CouponServiceInterface = token<CouponServiceInterface>('CouponServiceInterface');
