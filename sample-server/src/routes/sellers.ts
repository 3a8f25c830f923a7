/*
 * Answers for sellers and their products: one seller's details, the sorted seller lists, and the
 * product lists of a shop page. A product request first resolves the seller, then filters one of
 * the catalogue's ready-sorted lists, and productPage cuts out the requested page. Bad ids and
 * unknown sellers are thrown as a Refusal inside guarded handlers. A scenario can make the
 * filtered requests of the main product list fail while unfiltered ones still work.
 */
import { fail, ok, type Reply, type RequestContext, type Route } from '../http';
import { moreStore, productSummary, sellerInfo, sellerListSeller } from '../catalogue/json';
import {
  guarded,
  idList,
  idOf,
  inCategory,
  matchesSearch,
  paging,
  productPage,
  Refusal,
  searchWords,
} from '../catalogue/query';
import type { Catalogue, Product, Seller } from '../catalogue/types';

/**
 * Each order ends with the id, so sellers that tie keep a fixed place and paging neither repeats
 * nor skips one.
 */
const SELLER_ORDERS: Record<string, (a: Seller, b: Seller) => number> = {
  top: (a, b) => b.rating - a.rating || b.orderCount - a.orderCount || a.id - b.id,
  // Newest first: the earlier creation date sorts later.
  new: (a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : a.id - b.id),
  all: (a, b) => a.id - b.id,
};

/**
 * Takes null and undefined too, because the id may come from a query parameter that was not sent.
 */
function sellerOf(c: Catalogue, text: string | null | undefined): Seller {
  const s = c.sellerById.get(idOf(text, 'seller id'));
  if (!s) throw new Refusal(404, 'Seller not found');
  return s;
}

/** The shop's products, filtered as the shop page's search bar and filter dialog ask. */
function shopProducts({ query }: RequestContext, c: Catalogue, seller: Seller): Product[] {
  const categories = idList(query.get('category'), 'category');
  const brands = idList(query.get('brand_ids'), 'brand_ids');
  const words = searchWords(query.get('search'));
  // The app can send "product_id=" with nothing in it, which means no filter rather than a bad id.
  const only = query.get('product_id')?.trim() ? idOf(query.get('product_id'), 'product_id') : null;
  // Filtering keeps the order of c.latest. An empty category or brand list lets everything
  // through, and several entries in one list widen the choice, while the different filters must
  // all match.
  return c.latest.filter(
    (p) =>
      p.sellerId === seller.id &&
      (only === null || p.id === only) &&
      (categories.length === 0 || categories.some((id) => inCategory(p, id))) &&
      (brands.length === 0 || brands.includes(p.brandId)) &&
      matchesSearch(p, words),
  );
}

/** The shop's product list, unless the scenario fails its filtered requests. */
function shopProductsReply(ctx: RequestContext, c: Catalogue): Reply {
  const status = ctx.scenario.failingSellerFilter;
  // Parsed before the status is checked, so a malformed list is refused as such even while the
  // failure is on. An empty list "[]" does not count as a filter.
  const filtered = ['category', 'brand_ids'].some((k) => idList(ctx.query.get(k), k).length > 0);
  if (status !== null && filtered) return fail(status, `Failing on purpose (${status})`);
  return ok(productPage(shopProducts(ctx, c, sellerOf(c, ctx.params.id)), ctx.query, productSummary));
}

/** A route for one list of a shop's products, by the path segment after the seller id. */
function shopList(segment: string, list: (ctx: RequestContext, c: Catalogue, s: Seller) => readonly Product[]): Route {
  return {
    method: 'GET',
    pattern: `/api/v4/seller/:id/${segment}`,
    handler: guarded((ctx, c) => ok(productPage(list(ctx, c, sellerOf(c, ctx.params.id)), ctx.query, productSummary))),
  };
}

export const sellerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/seller',
    handler: guarded(({ query }, c) => ok(sellerInfo(sellerOf(c, query.get('seller_id')), c))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/seller/more',
    handler: guarded((_, c) => ok(c.sellers.map(moreStore))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/seller/list/:type',
    handler: guarded(({ params, query }, c) => {
      // A plain lookup would find inherited names, so a type such as "toString" would yield a
      // function that is no order.
      const order = Object.hasOwn(SELLER_ORDERS, params.type) ? SELLER_ORDERS[params.type] : undefined;
      if (!order) throw new Refusal(404, `Unknown seller list "${params.type}"`);
      const { offset, limit } = paging(query);
      // Counted in one pass, instead of going through all products again for each seller on the
      // page.
      const counts = new Map<number, number>();
      for (const p of c.products) counts.set(p.sellerId, (counts.get(p.sellerId) ?? 0) + 1);
      // Sorts a copy, because sort works in place and the catalogue is shared by all requests.
      const sorted = [...c.sellers].sort(order);
      // Offsets are page numbers from 1: offset 3 with limit 10 starts at index 20, so 25 sellers
      // leave 5 for that page.
      const start = (offset - 1) * limit;
      return ok({
        total_size: sorted.length,
        limit,
        offset,
        sellers: sorted.slice(start, start + limit).map((s) => sellerListSeller(s, c, counts.get(s.id) ?? 0)),
      });
    }),
  },
  { method: 'GET', pattern: '/api/v4/seller/:id/products', handler: guarded(shopProductsReply) },
  shopList('seller-recommended-products', (_, c, s) =>
    c.topRated.filter((p) => p.sellerId === s.id && p.currentStock > 0),
  ),
  shopList('seller-featured-product', (_, c, s) => c.latest.filter((p) => p.sellerId === s.id && p.featured)),
  shopList('seller-best-selling-products', (_, c, s) =>
    c.bestSelling.filter((p) => p.sellerId === s.id && p.orderCount > 0),
  ),
];
