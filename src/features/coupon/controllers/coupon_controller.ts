import { ChangeNotifier } from '../../../helper/change_notifier';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { CouponItemModel } from '../domain/models/coupon_item_model';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

/** The coupons of the shop page's seller and the position of its coupon carousel. */
export class CouponController extends ChangeNotifier {
  /** The last seller-wise list loaded; kept when a later load fails. */
  couponItemModel: CouponItemModel | null = null;
  /** The seller whose coupons `couponItemModel` holds, so a shop never shows another's. */
  couponSellerId: number | null = null;
  /** The seller whose coupons are being loaded, while the request runs. */
  loadingSellerId: number | null = null;
  currentIndex = 0;

  private readonly sellerRequest = new LatestRequest();

  constructor(readonly couponServiceInterface: CouponServiceInterface) {
    super();
  }

  /** A failure is reported once, through ApiChecker, and leaves the held list as it was. */
  async getSellerWiseCouponList(sellerId: number): Promise<void> {
    const request = this.sellerRequest.start();
    this.loadingSellerId = sellerId;
    const apiResponse = await this.couponServiceInterface.getSellerCouponList(sellerId);
    if (!this.sellerRequest.isLatest(request)) return;
    this.loadingSellerId = null;
    const model = readReply(apiResponse, CouponItemModel.fromJson);
    if (model) {
      this.couponItemModel = model;
      this.couponSellerId = sellerId;
    }
    this.notifyListeners();
  }

  /** The coupons loaded for this seller; null when what is held belongs to another (or nothing is). */
  couponsOf(sellerId: number) {
    return this.couponSellerId === sellerId ? (this.couponItemModel?.coupons ?? []) : null;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
