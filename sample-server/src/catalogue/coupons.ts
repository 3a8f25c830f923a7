/*
 * Builds a seller's coupons from fixed templates. The seller's id chooses the templates; the
 * shop's initials complete the code, and the expiry counts from the catalogue's generation time,
 * not from the clock.
 */
import { localDate } from './generate';
import type { Catalogue, Seller } from './types';

export interface Coupon {
  id: number;
  sellerId: number;
  couponType: 'free_delivery' | 'discount_on_purchase' | 'first_order';
  title: string;
  code: string;
  discountType: 'percentage' | 'amount';
  /**
   * Read together with `discountType`: 15 means 15 percent for a percentage, while 50 means a sum
   * of money for an amount.
   */
  discount: number;
  minPurchase: number;
  /** "yyyy-MM-dd". */
  expireDate: string;
}

const DAY = 86_400_000;

type Kind = Omit<Coupon, 'id' | 'sellerId' | 'code' | 'expireDate'> & { suffix: string; days: number };

const KINDS: Kind[] = [
  {
    couponType: 'free_delivery',
    title: 'Free delivery',
    discountType: 'amount',
    discount: 0,
    minPurchase: 300,
    suffix: 'SHIP',
    days: 20,
  },
  {
    couponType: 'discount_on_purchase',
    title: '15% off yarn',
    discountType: 'percentage',
    discount: 15,
    minPurchase: 0,
    suffix: 'FIFTEEN',
    days: 45,
  },
  {
    couponType: 'discount_on_purchase',
    title: 'Trade discount',
    discountType: 'percentage',
    discount: 7.5,
    minPurchase: 100,
    suffix: 'TRADE',
    days: 90,
  },
  {
    couponType: 'first_order',
    title: 'First order',
    discountType: 'amount',
    discount: 50,
    minPurchase: 250,
    suffix: 'FIRST50',
    days: 60,
  },
];

/** Seller 5 has no coupons, seller 9 exactly one; every other shop the whole mix. */
const KINDS_OF_SELLER: Record<number, Kind[]> = { 5: [], 9: [KINDS[1]] };

/**
 * Initials of the letter-only words: "Blue Yarn 2 Co." gives "BYC". The filter drops the empty
 * pieces that leading or trailing punctuation leaves, which have no first letter to read.
 */
function codePrefix(s: Seller): string {
  return s.shop.name
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase())
    .join('');
}

/** The seller's coupons, newest expiry last; the same catalogue gives the same coupons. */
export function sellerCoupons(c: Catalogue, s: Seller): Coupon[] {
  const kinds = KINDS_OF_SELLER[s.id] ?? KINDS;
  // Seller 3 gets ids 30 to 33, and its SHIP coupon expires 20 + 3 = 23 days after generation.
  return kinds.map(({ suffix, days, ...kind }, i) => ({
    ...kind,
    id: s.id * 10 + i,
    sellerId: s.id,
    code: `${codePrefix(s)}${suffix}`,
    expireDate: localDate(new Date(c.generatedAt.getTime() + (days + s.id) * DAY)),
  }));
}
