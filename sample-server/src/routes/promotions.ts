/*
 * Serves the banners, the flash deal, the featured deal and the deal of the day out of the
 * catalogue. The flash and featured deals store product ids only, so their products are looked up
 * by id before the JSON helpers shape them. Asking for the flash deal or the featured deal when
 * none is set gives an empty object, while a flash deal id that does not match or a missing deal
 * of the day gives a 404.
 */
import { ok, type Route } from '../http';
import { bannerJson, flashDealJson, productLarge, productSummary } from '../catalogue/json';
import { guarded, idOf, Refusal } from '../catalogue/query';
import type { Catalogue, Product } from '../catalogue/types';

/**
 * Keeps the order of the ids and drops those without a product, so the result can be shorter than
 * the list passed in.
 */
const productsOf = (c: Catalogue, ids: number[]): Product[] =>
  ids.map((id) => c.productById.get(id)).filter((p): p is Product => !!p);

export const promotionRoutes: Route[] = [
  {
    // Every banner type in one reply, whatever "banner_type" asks for: the app sorts them itself.
    method: 'GET',
    pattern: '/api/v4/banners',
    handler: guarded(({ origin }, c) =>
      ok(c.banners.filter((b) => b.published === 1).map((b) => bannerJson(b, c, origin))),
    ),
  },
  {
    method: 'GET',
    pattern: '/api/v4/flash-deals',
    handler: guarded((_, c) => ok(c.flashDeal ? flashDealJson(c.flashDeal) : {})),
  },
  {
    method: 'GET',
    pattern: '/api/v4/flash-deals/products/:id',
    handler: guarded(({ params }, c) => {
      const id = idOf(params.id, 'deal id');
      if (!c.flashDeal || c.flashDeal.id !== id) throw new Refusal(404, 'Flash deal not found');
      return ok(productsOf(c, c.flashDeal.productIds).map((p) => productLarge(p, c)));
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/deals/featured',
    handler: guarded((_, c) =>
      ok(c.featuredDeal ? productsOf(c, c.featuredDeal.productIds).map((p) => productLarge(p, c)) : {}),
    ),
  },
  {
    method: 'GET',
    pattern: '/api/v4/dealsoftheday/deal-of-the-day',
    handler: guarded((_, c) => {
      // An id that matches no product ends in the same 404 as no id at all.
      const p = c.dealOfTheDayId === null ? undefined : c.productById.get(c.dealOfTheDayId);
      if (!p) throw new Refusal(404, 'No deal of the day');
      return ok(productSummary(p));
    }),
  },
];
