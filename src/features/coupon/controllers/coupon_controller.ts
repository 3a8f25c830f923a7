import { ChangeNotifier } from '../../../helper/change_notifier';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { Coupons } from '../../shop/domain/models/coupons';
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
  /** The coupons that apply to the signed-in customer, from the last load; none before one. */
  availableCouponList: Coupons[] | null = null;
  /** The coupon chosen for checkout; nothing of this app sets one. */
  private checkoutCoupon: Coupons | null = null;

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

  /** Loads the coupons that apply to the customer; a failure is silent and leaves the list empty. */
  async getAvailableCouponList(): Promise<void> {
    const list: Coupons[] = [];
    this.availableCouponList = list;
    const apiResponse = await this.couponServiceInterface.getAvailableCouponList();
    const body = apiResponse.body;
    if (apiResponse.isOk && Array.isArray(body)) {
      for (const entry of body as unknown[]) {
        try {
          list.push(Coupons.fromJson(entry));
        } catch (e) {
          console.warn('an applicable coupon could not be read', e);
        }
      }
    }
    this.notifyListeners();
  }

  /** Forgets the coupon of an earlier checkout; listeners are not told. */
  removePrevCouponData(): void {
    this.checkoutCoupon = null;
  }

  /** The coupon chosen for checkout, if any. */
  get checkoutCouponData(): Coupons | null {
    return this.checkoutCoupon;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
