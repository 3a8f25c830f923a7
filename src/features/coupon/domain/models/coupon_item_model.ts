import { JsonReader } from '../../../../helper/json_reader';
import { Coupons } from '../../../shop/domain/models/coupons';

/** One seller's coupons; the reply's "total_size", "limit" and "offset" are not kept. */
export class CouponItemModel {
  constructor(
    /** Null when the reply has no "coupons". */
    readonly coupons: Coupons[] | null,
  ) {}

  static fromJson(json: unknown): CouponItemModel {
    return new CouponItemModel(JsonReader.object(json).list('coupons', Coupons.fromJson));
  }
}
