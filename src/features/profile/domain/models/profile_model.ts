/*
 * Turns the customer record of the server into a ProfileModel and back into JSON. Reading goes
 * through JsonReader, which throws when a value is of the wrong kind, so a caller gets a complete
 * profile or an error. Values typed unknown are carried as they were sent. The order count is the
 * one value derived from two keys, and writing puts the merged number under total_order alone.
 */
import { JsonKindError, JsonReader, tryParseInt, type JsonObject } from '../../../../helper/json_reader';

/** "orders_count", when sent, counts the orders: a number as its whole part, a text parsed. */
function ordersCount(r: JsonReader): number | null {
  // Null covers a missing key as well, and lets the caller fall back to total_order.
  const v = r.any('orders_count');
  if (v === null) return null;
  // A number such as 5.9 counts as 5 and is not refused.
  if (typeof v === 'number') return Math.trunc(v);
  const n = typeof v === 'string' ? tryParseInt(v) : null;
  // Reached by a text that does not parse, such as 'five', and by any other kind, such as a
  // boolean or a list.
  if (n === null) throw new JsonKindError('orders_count', 'a number or a decimal integer text', v);
  return n;
}

/** The signed-in shopper's record, with the wallet balance and the loyalty points. */
export class ProfileModel {
  /**
   * Kept in the kind it was sent; ProfileController makes the text form for its userID.
   */
  id: unknown = null;
  name: string | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  /** File name under the configuration's customer image address. */
  image: string | null = null;
  email: string | null = null;
  emailVerifiedAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  streetAddress: string | null = null;
  country: string | null = null;
  city: string | null = null;
  zip: string | null = null;
  houseNo: string | null = null;
  apartmentNo: string | null = null;
  cmFirebaseToken: string | null = null;
  isActive: unknown = null;
  paymentCardLastFour: unknown = null;
  paymentCardBrand: string | null = null;
  paymentCardFawryToken: string | null = null;
  loginMedium: string | null = null;
  socialId: string | null = null;
  isPhoneVerified: unknown = null;
  /** Sent by the card payment page. */
  temporaryToken: string | null = null;
  isEmailVerified: unknown = null;
  /**
   * Null when the server sent no balance, unlike the points below, which fall back to 0.
   */
  walletBalance: number | null = null;
  loyaltyPoint = 0;
  loginHitCount: unknown = null;
  isTempBlocked: unknown = null;
  tempBlockTime: string | null = null;
  wishlists: unknown = null;
  /**
   * Holds orders_count when that was sent, otherwise total_order, and null with neither.
   */
  totalOrder: number | null = null;

  /**
   * Passed around as a bare function by ProfileController, so it must not use "this". The profile
   * is returned only after the last key has been read, so a failure leaves no half-filled one
   * behind.
   */
  static fromJson(json: unknown): ProfileModel {
    const r = JsonReader.object(json);
    const m = new ProfileModel();
    m.id = r.any('id');
    m.name = r.textOrNull('name');
    m.fName = r.textOrNull('f_name');
    m.lName = r.textOrNull('l_name');
    m.phone = r.textOrNull('phone');
    m.image = r.textOrNull('image');
    m.email = r.textOrNull('email');
    m.emailVerifiedAt = r.textOrNull('email_verified_at');
    m.createdAt = r.textOrNull('created_at');
    m.updatedAt = r.textOrNull('updated_at');
    m.streetAddress = r.textOrNull('street_address');
    m.country = r.textOrNull('country');
    m.city = r.textOrNull('city');
    m.zip = r.textOrNull('zip');
    m.houseNo = r.textOrNull('house_no');
    m.apartmentNo = r.textOrNull('apartment_no');
    m.cmFirebaseToken = r.textOrNull('cm_firebase_token');
    m.isActive = r.any('is_active');
    m.paymentCardLastFour = r.any('payment_card_last_four');
    m.paymentCardBrand = r.textOrNull('payment_card_brand');
    m.paymentCardFawryToken = r.textOrNull('payment_card_fawry_token');
    m.loginMedium = r.textOrNull('login_medium');
    m.socialId = r.textOrNull('social_id');
    m.isPhoneVerified = r.any('is_phone_verified');
    m.temporaryToken = r.textOrNull('temporary_token');
    m.isEmailVerified = r.any('is_email_verified');
    // A number or null; a balance sent as text, such as '12', fails the read.
    m.walletBalance = r.realOrNull('wallet_balance');
    m.loyaltyPoint = r.realOrNull('loyalty_point') ?? 0;
    m.loginHitCount = r.any('login_hit_count');
    m.isTempBlocked = r.any('is_temp_blocked');
    m.tempBlockTime = r.textOrNull('temp_block_time');
    m.wishlists = r.any('wishlists');
    // Read before the count is looked at, so a malformed total such as 2.5 fails even when a good
    // orders_count is there.
    const totalOrder = r.intOrNull('total_order');
    // Falls back on null only, so a count of 0 wins over a total of 4.
    m.totalOrder = ordersCount(r) ?? totalOrder;
    return m;
  }

  /**
   * Uses the key names that fromJson reads, so the output can be read again to an equal profile. A
   * new field has to be added in both methods, or it is lost on the way.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      image: this.image,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      street_address: this.streetAddress,
      country: this.country,
      city: this.city,
      zip: this.zip,
      house_no: this.houseNo,
      apartment_no: this.apartmentNo,
      cm_firebase_token: this.cmFirebaseToken,
      is_active: this.isActive,
      payment_card_last_four: this.paymentCardLastFour,
      payment_card_brand: this.paymentCardBrand,
      payment_card_fawry_token: this.paymentCardFawryToken,
      login_medium: this.loginMedium,
      social_id: this.socialId,
      is_phone_verified: this.isPhoneVerified,
      temporary_token: this.temporaryToken,
      is_email_verified: this.isEmailVerified,
      wallet_balance: this.walletBalance,
      loyalty_point: this.loyaltyPoint,
      login_hit_count: this.loginHitCount,
      is_temp_blocked: this.isTempBlocked,
      temp_block_time: this.tempBlockTime,
      wishlists: this.wishlists,
      total_order: this.totalOrder,
    };
  }
}
