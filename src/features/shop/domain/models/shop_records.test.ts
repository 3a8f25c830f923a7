/*
 * Fixes how the shop feature's JSON readers treat right, missing and wrongly typed values. Two
 * small fixtures, a shop and a seller holding it, are copied with one field changed or removed, so
 * each failing case differs from a readable reply in one place. The tables name the input and the
 * expected value, or expect a JsonKindError. The groups cover the flag rules of three shop
 * readers, the seller list page, the seller summary with its written form, and the remaining small
 * records.
 */
import { JsonKindError } from '../../../../helper/json_reader';
import { SellerInfo } from './chat_seller_info';
import { Coupons } from './coupons';
import { MoreStoreModel, Shop as MoreStoreShop } from './more_store_model';
import { SellerInfoModel, Shop as SellerInfoShop } from './seller_info_model';
import { Seller, SellerModel, Shop as SellerListShop } from './seller_model';
import { ShopAgainFromRecentStoreModel } from './shop_again_from_recent_store_model';

/**
 * Holds neither flag, so the flag cases can add one at a time. Tests must spread it instead of
 * changing it, as all groups share it.
 */
const shop = { id: 7, seller_id: 3, name: 'Dhaka Knit House', image: 'logo.png', banner: 'banner.png' };
/**
 * Carries the three delivery and POS numbers because the seller-list reader fails without them;
 * its text fields may be missing.
 */
const seller = { id: 3, pos_status: 0, free_delivery_status: 1, free_delivery_over_amount: 500, shop };
/**
 * Returns a copy with the key really gone, and leaves the fixture as it was.
 */
const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

// Sends the same shop through three readers that each have their own rule. The number 1, for
// example, is set for the seller list and the summary but rejected by the more-store reader, while
// the flag true is set everywhere except in the summary.
describe('shop flags, by reader', () => {
  const readers = {
    sellerList: (json: object) => SellerListShop.fromJson({ ...shop, ...json }),
    sellerInfo: (json: object) => SellerInfoShop.fromJson({ ...shop, ...json }),
    moreStore: (json: object) => MoreStoreShop.fromJson({ ...shop, ...json }),
  };
  // [value, seller-list shop, seller-info shop, more-store shop]; 'fails' rejects the read.
  it.each([
    ['true', true, true, false, true],
    ['false', false, false, false, false],
    ['1', 1, true, true, 'fails'],
    ['0', 0, false, false, 'fails'],
    ['the text "1"', '1', false, false, 'fails'],
    ['null', null, null, false, false],
    ['absent', undefined, null, false, false],
  ])('%s', (_name, value, sellerList, sellerInfo, moreStore) => {
    // Each row runs for both flags, so a reader can't treat one of them differently unnoticed.
    for (const key of ['temporary_close', 'vacation_status'] as const) {
      // The undefined of the "absent" row becomes an empty object, so the key is missing and not
      // merely undefined.
      const json = value === undefined ? {} : { [key]: value };
      const field = key === 'temporary_close' ? 'temporaryClose' : 'vacationStatus';
      expect(readers.sellerList(json)[field]).toBe(sellerList);
      expect(readers.sellerInfo(json)[field]).toBe(sellerInfo);
      // The read is wrapped in a function so that expect can catch what it throws.
      if (moreStore === 'fails') expect(() => readers.moreStore(json)).toThrow(JsonKindError);
      else expect(readers.moreStore(json)[field]).toBe(moreStore);
    }
  });
});

describe('seller list page', () => {
  it('reads the page, each seller and its shop; counts and rating are not in the reply', () => {
    // The second seller overrides the shop with null to show that a seller without a shop is still
    // readable.
    const page = SellerModel.fromJson({
      total_size: 25,
      limit: 10,
      offset: 1,
      sellers: [seller, { ...seller, id: 4, shop: null }],
    });
    expect([page.totalSize, page.offset]).toEqual([25, 1]);
    const [first, second] = page.sellers ?? [];
    expect([first.id, first.shop?.name, first.shop?.banner, first.shop?.vacationEndDate]).toEqual([
      3,
      'Dhaka Knit House',
      'banner.png',
      null,
    ]);
    expect([first.rating, first.reviewCount, first.productCount]).toEqual([null, null, null]);
    expect(second.shop).toBeNull();
  });

  // A caller can tell a reply without the list from one with an empty list.
  it('leaves the sellers null, not empty, when the page has none', () => {
    expect(SellerModel.fromJson({ total_size: 0 }).sellers).toBeNull();
  });

  // Each row breaks one rule: a required number is missing, a whole number has a fraction, a text
  // field holds a number, or the entry is no object. The shop rows show that a fault one level
  // down counts too.
  it.each([
    ['without "pos_status"', without(seller, 'pos_status')],
    ['without "free_delivery_status"', without(seller, 'free_delivery_status')],
    ['without "free_delivery_over_amount"', without(seller, 'free_delivery_over_amount')],
    ['with "pos_status" 12.5', { ...seller, pos_status: 12.5 }],
    ['with a shop without "seller_id"', { ...seller, shop: without(shop, 'seller_id') }],
    ['with a number as "email"', { ...seller, email: 5 }],
    ['with a number as the shop banner', { ...seller, shop: { ...shop, banner: 1 } }],
    ['that is no object', 3],
  ])('fails as a whole for a seller %s', (_name, bad) => {
    // The bad seller follows a good one, so this shows that one bad entry rejects the page and is
    // not skipped.
    expect(() => SellerModel.fromJson({ sellers: [seller, bad] })).toThrow(JsonKindError);
  });

  // The converted numbers are not kept on the seller, so a read that gets through to the id is the
  // proof.
  it('takes numbers written as text where the rule reads the text form', () => {
    const read = Seller.fromJson({
      ...seller,
      pos_status: '1',
      free_delivery_over_amount: '99.5',
      shop: { ...shop, seller_id: '3' },
    });
    expect(read.id).toBe(3);
  });
});

describe('seller summary', () => {
  // The given fields are spread last, so a "seller" among them replaces the default one.
  const info = (json: object) => SellerInfoModel.fromJson({ seller: { id: 3, f_name: 'Rahim', shop }, ...json });

  // The rating always ends up as text, even when missing, while the minimum amount ends up as a
  // number: "250" becomes 250 and a missing one 0.
  it.each([
    ['avgRating', { avg_rating: 4 }, '4'],
    ['avgRating', { avg_rating: 4.5 }, '4.5'],
    ['avgRating', { avg_rating: null }, 'null'],
    ['avgRating', {}, 'null'],
    ['minimumOrderAmount', { minimum_order_amount: '250' }, 250],
    ['minimumOrderAmount', { minimum_order_amount: 99 }, 99],
    ['minimumOrderAmount', {}, 0],
    ['totalProduct', { total_product: 12 }, 12],
  ] as const)('%s from %j is %p', (field, json, want) => {
    expect(info(json)[field]).toBe(want);
  });

  // A flag has a text form too, but "true" is no number, so it fails just as "n/a" does.
  it.each([
    ['minimum_order_amount', 'n/a'],
    ['minimum_order_amount', true],
    ['seller', 'Rahim'],
  ])('fails on %s = %j', (key, value) => {
    expect(() => info({ [key]: value })).toThrow(JsonKindError);
  });

  it('writes no minimum order amount, and the shop flags as flags that read back as unset', () => {
    const written = info({ avg_rating: 4.5, minimum_order_amount: 300, total_review: 2 }).toJson();
    // Compares the order of the keys as well as their names. The total order count was not given,
    // yet its key is written, unlike the minimum amount of 300, which was given.
    expect(Object.keys(written)).toEqual(['seller', 'avg_rating', 'total_review', 'total_order', 'total_product']);
    const writtenShop = (written.seller as { shop: Record<string, unknown> }).shop;
    expect(Object.keys(writtenShop)).toEqual([
      'id',
      'seller_id',
      'name',
      'address',
      'contact',
      'image',
      'created_at',
      'updated_at',
      'banner',
      'temporary_close',
      'vacation_end_date',
      'vacation_start_date',
      'vacation_status',
    ]);
    // Follows one flag through the full circle: the number 1 is read as true, written as true, and
    // then read as false because true is not the number 1.
    const withFlags = info({ seller: { id: 3, shop: { ...shop, temporary_close: 1, vacation_status: 1 } } });
    const rewritten = withFlags.toJson();
    const rewrittenShop = (rewritten.seller as { shop: Record<string, unknown> }).shop;
    expect([rewrittenShop.temporary_close, rewrittenShop.vacation_status]).toEqual([true, true]);
    const readBack = SellerInfoModel.fromJson(rewritten).seller?.shop;
    expect([readBack?.temporaryClose, readBack?.vacationStatus]).toEqual([false, false]);
  });

  // Looks for the key itself, since a key holding null would be a different reply.
  it('writes no seller or shop key when there is none', () => {
    expect('seller' in SellerInfoModel.fromJson({}).toJson()).toBe(false);
    expect('shop' in (info({ seller: { id: 3 } }).toJson().seller as object)).toBe(false);
  });
});

describe('more stores, coupons, chat seller info and shop-again entries', () => {
  it('reads a more-stores entry, its shop null when absent', () => {
    // Uses the JSON flag true, the form this reader takes; the flag left out reads as false and
    // not as null.
    const entry = MoreStoreModel.fromJson({ id: 3, f_name: 'Rahim', shop: { ...shop, vacation_status: true } });
    expect([entry.id, entry.shop?.name, entry.shop?.vacationStatus, entry.shop?.temporaryClose]).toEqual([
      3,
      'Dhaka Knit House',
      true,
      false,
    ]);
    expect(MoreStoreModel.fromJson({ id: 3 }).shop).toBeNull();
    // The more-store reader does not ask for "seller_id".
    expect(MoreStoreModel.fromJson({ id: 3, shop: without(shop, 'seller_id') }).shop?.name).toBe('Dhaka Knit House');
  });

  it.each([
    ['discount', { discount: 10 }, 10],
    ['discount', {}, null],
    ['minPurchase', { min_purchase: 250.5 }, 250.5],
    ['code', { code: 'YARN10' }, 'YARN10'],
  ] as const)('coupon %s from %j is %p', (field, json, want) => {
    expect(Coupons.fromJson(json)[field]).toBe(want);
  });

  // A coupon's discount must be a JSON number, so the text "10" fails. The last row shows that the
  // seller inside a coupon is read by the strict seller rules.
  it.each([
    ['a discount as text', { discount: '10' }],
    ['a limit that is no whole number', { limit: '2.5' }],
    ['a seller that fails to read', { seller: without(seller, 'pos_status') }],
  ])('a coupon with %s fails', (_name, json) => {
    expect(() => Coupons.fromJson(json)).toThrow(JsonKindError);
  });

  it('reads a chat seller info: shop logos, and null without shops', () => {
    expect(
      SellerInfo.fromJson({ shops: [{ seller_id: 3, image: 'a.png', vacation_status: 1 }] }).shops?.map((s) => s.image),
    ).toEqual(['a.png']);
    expect(SellerInfo.fromJson({}).shops).toBeNull();
    // Checks the message and not the error type, so that the failure names the missing key.
    expect(() => SellerInfo.fromJson({ shops: [{ image: 'a.png' }] })).toThrow('"seller_id"');
  });

  // The price must be a JSON number, but the review count may be text, as the full entry below
  // shows with "2".
  it.each([
    ['without "unit_price"', { reviews_count: 2 }],
    ['with "unit_price" as text', { unit_price: '10', reviews_count: 2 }],
    ['without "reviews_count"', { unit_price: 10 }],
    [
      'with a seller that fails to read',
      { unit_price: 10, reviews_count: 2, seller: without(seller, 'free_delivery_status') },
    ],
  ])('a shop-again entry %s fails', (_name, json) => {
    expect(() => ShopAgainFromRecentStoreModel.fromJson(json)).toThrow(JsonKindError);
  });

  // The entry keeps no fields, so getting an instance back is all there is to check.
  it('reads a full shop-again entry', () => {
    expect(
      ShopAgainFromRecentStoreModel.fromJson({ id: 1, unit_price: 4.5, reviews_count: '2', seller }),
    ).toBeInstanceOf(ShopAgainFromRecentStoreModel);
  });
});
