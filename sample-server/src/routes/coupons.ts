/*
 * Serves one seller's coupons page by page: the path id finds the seller, and only the coupons of
 * the asked page are turned into JSON. An unknown seller ends the request with a thrown 404
 * Refusal.
 */
import { ok, type Route } from '../http';
import { sellerCoupons, type Coupon } from '../catalogue/coupons';
import { sellerListSeller } from '../catalogue/json';
import { guarded, idOf, paging, Refusal } from '../catalogue/query';
import type { Catalogue, Seller } from '../catalogue/types';

/**
 * The start date is made up as the first of January of the expiry year: 2030-06-30 gives
 * 2030-01-01. A percentage coupon is capped at 500, any other at its own discount.
 */
export function couponJson(k: Coupon, s: Seller, c: Catalogue) {
  return {
    id: k.id,
    added_by: 'seller',
    coupon_type: k.couponType,
    coupon_bearer: 'seller',
    seller_id: s.id,
    customer_id: 0,
    title: k.title,
    code: k.code,
    start_date: k.expireDate.slice(0, 4) + '-01-01',
    expire_date: k.expireDate,
    plain_expire_date: k.expireDate,
    min_purchase: k.minPurchase,
    max_discount: k.discountType === 'percentage' ? 500 : k.discount,
    discount: k.discount,
    discount_type: k.discountType,
    status: 1,
    limit: 1,
    seller: sellerListSeller(s, c),
  };
}

export const couponRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/coupons/:id/seller-wise-coupons',
    handler: guarded(({ params, query }, c) => {
      const seller = c.sellerById.get(idOf(params.id, 'seller id'));
      if (!seller) throw new Refusal(404, 'Seller not found');
      const { offset, limit } = paging(query);
      const all = sellerCoupons(c, seller);
      // Offset is a page number from 1: page 3 with limit 10 starts at index 20.
      const start = (offset - 1) * limit;
      return ok({
        total_size: all.length,
        limit,
        offset,
        coupons: all.slice(start, start + limit).map((k) => couponJson(k, seller, c)),
      });
    }),
  },
];
