/*
 * Hands the repository's promises straight back to its callers, with the seller list pinned to
 * page 1, so a caller has no way to ask for a further page.
 */
import type { CouponRepositoryInterface } from '../repositories/coupon_repository_interface';
import type { CouponServiceInterface } from './coupon_service_interface';

export class CouponService implements CouponServiceInterface {
  constructor(private readonly couponRepositoryInterface: CouponRepositoryInterface) {}

  getSellerCouponList(sellerId: number) {
    return this.couponRepositoryInterface.getSellerCouponList(sellerId, 1);
  }

  getAvailableCouponList() {
    return this.couponRepositoryInterface.getAvailableCouponList();
  }
}
