/*
 * Reads one coupon from JSON and keeps the six fields declared below. Other keys are still read,
 * so a malformed value in them can make the whole coupon fail even though it would not be kept.
 */
import { JsonReader } from '../../../../helper/json_reader';
import { Seller } from './seller_model';

/** One coupon, of a shop or of the shopper's available coupons. */
export class Coupons {
  constructor(
    readonly couponType: string | null,
    readonly code: string | null,
    readonly plainExpireDate: string | null,
    readonly discount: number | null,
    readonly discountType: string | null,
    readonly minPurchase: number | null,
  ) {}

  static fromJson(json: unknown): Coupons {
    const r = JsonReader.object(json);
    r.textOrNull('added_by');
    const couponType = r.textOrNull('coupon_type');
    r.textOrNull('coupon_bearer');
    r.textOrNull('title');
    const code = r.textOrNull('code');
    // An absent limit is accepted, but one that is present must pass the strict integer reading.
    if (r.has('limit')) r.intFromTextStrict('limit');
    // Read for its checks only.
    r.object('seller', Seller.fromJson);
    // Dropped after reading; the expiry date kept is plain_expire_date.
    r.textOrNull('expire_date');
    const plainExpireDate = r.textOrNull('plain_expire_date');
    const discount = r.realOrNull('discount');
    const minPurchase = r.realOrNull('min_purchase');
    return new Coupons(couponType, code, plainExpireDate, discount, r.textOrNull('discount_type'), minPurchase);
  }
}
