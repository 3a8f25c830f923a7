/*
 * Turns the reply for one seller's summary into nested read-only records and writes them back as
 * JSON. Reading goes from the outside in: the summary reads its seller, the seller reads its shop,
 * and each level wraps its own value in a JsonReader. A value of the wrong kind at an inner level
 * therefore fails the whole read instead of leaving a gap. Writing follows the same nesting
 * through the toJson methods.
 */
import { JsonReader, type JsonObject } from '../../../../helper/json_reader';

/** The shop in a seller's summary; its flags count as set only when they are the number 1. */
export class Shop {
  /**
   * The arguments go by position, and many neighbours share the type string or null, so the
   * compiler won't notice two swapped ones. Keep this order and the one in fromJson equal.
   */
  constructor(
    readonly id: unknown,
    readonly sellerId: number,
    readonly name: string | null,
    readonly address: string | null,
    readonly contact: string | null,
    readonly image: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly banner: string | null,
    readonly temporaryClose: boolean,
    readonly vacationEndDate: string | null,
    readonly vacationStartDate: string | null,
    readonly vacationStatus: boolean,
  ) {}

  /**
   * Handed to the reader as a bare function by Seller.fromJson, so it must not use "this".
   */
  static fromJson(json: unknown): Shop {
    const r = JsonReader.object(json);
    return new Shop(
      r.any('id'),
      r.intFromTextStrict('seller_id'),
      r.textOrNull('name'),
      r.textOrNull('address'),
      r.textOrNull('contact'),
      r.textOrNull('image'),
      r.textOrNull('created_at'),
      r.textOrNull('updated_at'),
      r.textOrNull('banner'),
      r.any('temporary_close') === 1,
      r.textOrNull('vacation_end_date'),
      r.textOrNull('vacation_start_date'),
      r.any('vacation_status') === 1,
    );
  }

  /**
   * The flags go out as JSON flags, while fromJson compares with the number 1.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      seller_id: this.sellerId,
      name: this.name,
      address: this.address,
      contact: this.contact,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      banner: this.banner,
      temporary_close: this.temporaryClose,
      vacation_end_date: this.vacationEndDate,
      vacation_start_date: this.vacationStartDate,
      vacation_status: this.vacationStatus,
    };
  }
}

/** The seller in a seller's summary. */
export class Seller {
  constructor(
    readonly id: unknown,
    readonly fName: string | null,
    readonly lName: string | null,
    readonly phone: string | null,
    readonly image: string | null,
    readonly shop: Shop | null,
  ) {}

  static fromJson(json: unknown): Seller {
    const r = JsonReader.object(json);
    return new Seller(
      r.any('id'),
      r.textOrNull('f_name'),
      r.textOrNull('l_name'),
      r.textOrNull('phone'),
      r.textOrNull('image'),
      r.object('shop', Shop.fromJson),
    );
  }

  /**
   * Without a shop the key is left out, not written as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      image: this.image,
      ...(this.shop ? { shop: this.shop.toJson() } : {}),
    };
  }
}

/** Absent: 0; a JSON number as it is; anything else must read as a number from its text. */
function amount(r: JsonReader, key: string): number {
  const value = r.any(key);
  // Covers an explicit null as well as a missing key.
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  // The text "250" gives 250; "n/a" and the flag true throw.
  return r.realFromTextStrict(key);
}

/** The summary of the seller whose shop page is open. */
export class SellerInfoModel {
  constructor(
    readonly seller: Seller | null,
    /** The text form of the reply's value: 4.5 gives "4.5", a missing one "null". */
    readonly avgRating: string,
    readonly totalReview: unknown,
    readonly totalOrder: unknown,
    readonly totalProduct: unknown,
    readonly minimumOrderAmount: number,
  ) {}

  static fromJson(json: unknown): SellerInfoModel {
    const r = JsonReader.object(json);
    return new SellerInfoModel(
      r.object('seller', Seller.fromJson),
      r.textForm('avg_rating'),
      r.any('total_review'),
      r.any('total_order'),
      r.any('total_product'),
      amount(r, 'minimum_order_amount'),
    );
  }

  /**
   * The minimum order amount is not written, so reading the result again gives 0 for it.
   */
  toJson(): JsonObject {
    return {
      ...(this.seller ? { seller: this.seller.toJson() } : {}),
      avg_rating: this.avgRating,
      total_review: this.totalReview,
      total_order: this.totalOrder,
      total_product: this.totalProduct,
    };
  }
}
