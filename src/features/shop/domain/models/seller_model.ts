import { JsonReader } from '../../../../helper/json_reader';
import { checkTexts, lenientFlag, readShopFields, ShopRecord } from './read_rules';

/** The shop of a seller in the seller lists: a flag that is no JSON flag counts when it is 1. */
export class Shop extends ShopRecord<boolean | null> {
  static fromJson(json: unknown): Shop {
    const r = JsonReader.object(json);
    r.intFromTextStrict('seller_id');
    r.textOrNull('bottom_banner');
    return new Shop(readShopFields(r, (key) => lenientFlag(r, key)));
  }
}

// Checked for their kinds, not kept (bank details and tokens among them are never stored).
const uncheckedSellerTexts = [
  'f_name',
  'l_name',
  'phone',
  'image',
  'email',
  'password',
  'status',
  'remember_token',
  'created_at',
  'updated_at',
  'bank_name',
  'branch',
];

/** A seller of the seller lists; also read, and dropped, inside coupons, orders and products. */
export class Seller {
  /** The reply carries no counts or rating this record takes: the card leaves out what is empty. */
  readonly productCount: number | null = null;
  readonly reviewCount: number | null = null;
  readonly rating: number | null = null;

  constructor(
    readonly id: unknown,
    readonly shop: Shop | null,
  ) {}

  static fromJson(json: unknown): Seller {
    const r = JsonReader.object(json);
    const id = r.any('id');
    checkTexts(r, uncheckedSellerTexts);
    checkTexts(r, ['holder_name', 'auth_token', 'gst', 'cm_firebase_token']);
    r.intFromTextStrict('pos_status');
    r.intFromTextStrict('free_delivery_status');
    r.realFromTextStrict('free_delivery_over_amount');
    r.textOrNull('app_language');
    return new Seller(id, r.object('shop', Shop.fromJson));
  }
}

/** The seller list pages loaded so far: the shop controller appends later pages to the first. */
export class SellerModel {
  constructor(
    public totalSize: unknown,
    public offset: unknown,
    /** Null when the reply has no "sellers". */
    public sellers: Seller[] | null,
  ) {}

  static fromJson(json: unknown): SellerModel {
    const r = JsonReader.object(json);
    return new SellerModel(r.any('total_size'), r.any('offset'), r.list('sellers', Seller.fromJson));
  }
}
