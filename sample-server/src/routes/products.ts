import { ok, type Route } from '../http';
import { categoryJson, productDetails, productSummary, shopAgainEntry } from '../catalogue/json';
import { guarded, idOf, productPage, Refusal } from '../catalogue/query';
import type { Catalogue, Product } from '../catalogue/types';

const topAt = (c: Catalogue, country: number) =>
  c.bestSelling.filter((p) => p.warehouseCountryId === country).slice(0, 10);

/**
 * The paged product lists, by the last path segment. The app names the first nine; the last three
 * serve its sort menu's types, which have no fixed path of their own.
 */
export const PRODUCT_LISTS: Record<string, (c: Catalogue) => readonly Product[]> = {
  latest: (c) => c.latest,
  featured: (c) => c.latest.filter((p) => p.featured),
  'best-sellings': (c) => c.bestSelling.filter((p) => p.orderCount > 0),
  'bulk-stock': (c) => c.latest.filter((p) => p.currentStock > 199),
  sample: (c) => c.latest.filter((p) => p.currentStock > 0 && p.currentStock < 200),
  'new-development': (c) => c.latest.filter((p) => p.newDevelopment),
  'china-top10': (c) => topAt(c, 1),
  'bangladesh-top10': (c) => topAt(c, 2),
  'india-top10': (c) => topAt(c, 3),
  'top-rated': (c) => c.topRated.filter((p) => p.reviewsCount > 0),
  discounted: (c) => c.latest.filter((p) => p.discount > 0),
  'new-arrival': (c) => c.latest.filter((p) => Date.parse(p.createdAt) > c.generatedAt.getTime() - 60 * 86_400_000),
};

function productBySlug(c: Catalogue, slug: string): Product {
  const p = c.productBySlug.get(slug);
  if (!p) throw new Refusal(404, 'Product not found');
  return p;
}

function productById(c: Catalogue, text: string): Product {
  const p = c.productById.get(idOf(text, 'product id'));
  if (!p) throw new Refusal(404, 'Product not found');
  return p;
}

/** Ten products that differ by guest, so two guests see different picks. */
function justForYou(c: Catalogue, guest: string | null): Product[] {
  const pool = c.topRated.filter((p) => p.currentStock > 0).slice(0, 60);
  if (pool.length === 0) return [];
  const seed = /^\d+$/.test(guest ?? '') ? Number(guest) : 1;
  const start = (seed * 7) % pool.length;
  return Array.from({ length: Math.min(10, pool.length) }, (_, i) => pool[(start + i * 3) % pool.length]).filter(
    (p, i, all) => all.indexOf(p) === i,
  );
}

/** The home page's product groups: each home sub-category with its ten newest products. */
function homeCategories(c: Catalogue) {
  const homes = c.categories.filter((cat) => cat.level === 1 && cat.homeStatus === 1);
  const buckets = new Map<number, Product[]>(homes.map((h) => [h.id, []]));
  for (const p of c.latest) {
    const bucket = buckets.get(p.subCategoryId);
    if (bucket && bucket.length < 10) bucket.push(p);
  }
  return homes.map((h) => categoryJson(h, { products: buckets.get(h.id)!.map(productSummary) }));
}

/** Products of the shops the customer bought from most: the best sellers of the three busiest shops. */
function shopAgain(c: Catalogue) {
  const shops = [...c.sellers].sort((a, b) => b.orderCount - a.orderCount).slice(0, 3);
  return shops.flatMap((s) => c.bestSelling.filter((p) => p.sellerId === s.id && p.currentStock > 0).slice(0, 2));
}

// The whole catalogue as JSON text, made once per catalogue: at 20,000 products building it
// takes a few hundred milliseconds, and the app asks for it at every start.
const allProductsText = new WeakMap<Catalogue, Buffer>();

/** The whole catalogue's reply, made once per catalogue and sent as it is afterwards. */
export function allProductsReply(c: Catalogue): Buffer {
  let text = allProductsText.get(c);
  if (text === undefined) {
    text = Buffer.from(JSON.stringify(c.products.map(productSummary)));
    allProductsText.set(c, text);
  }
  return text;
}

export const productRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/products/allproducts',
    handler: guarded((_, c) => ({ status: 200, jsonText: allProductsReply(c) })),
  },
  ...Object.entries(PRODUCT_LISTS).map(([name, list]): Route => ({
    method: 'GET',
    pattern: `/api/v4/products/${name}`,
    handler: guarded(({ query }, c) => ok(productPage(list(c), query, productSummary))),
  })),
  {
    method: 'GET',
    pattern: '/api/v4/products/details/:slug',
    handler: guarded(({ params, origin, scenario }, c) => {
      const details = productDetails(productBySlug(c, params.slug), c, origin);
      // A list the app reads as a list, sent as text: the reply is no product the app can read.
      if (scenario.unreadableDetails.includes(params.slug)) details.reviews = JSON.stringify(details.reviews);
      return ok(details);
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/products/counter/:id',
    handler: guarded(({ params }, c) => {
      const p = productById(c, params.id);
      return ok({ order_count: p.orderCount, wishlist_count: p.wishlistCount });
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/products/social-share-link/:slug',
    handler: guarded(({ params, origin }, c) =>
      ok(`${origin}/product/${encodeURIComponent(productBySlug(c, params.slug).slug)}`),
    ),
  },
  {
    method: 'GET',
    pattern: '/api/v4/products/related-products/:id',
    handler: guarded(({ params }, c) => {
      const p = productById(c, params.id);
      if (p.details?.noRelated) return ok([]);
      const same = (q: Product) =>
        q.id !== p.id && (p.subSubCategoryId ?? p.subCategoryId) === (q.subSubCategoryId ?? q.subCategoryId);
      return ok(c.latest.filter(same).slice(0, 10).map(productSummary));
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/products/home-categories',
    handler: guarded((_, c) => ok(homeCategories(c))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/products/just-for-you',
    handler: guarded(({ query }, c) => ok(justForYou(c, query.get('guest_id')).map(productSummary))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/products/shop-again-product',
    handler: guarded((_, c) => ok(shopAgain(c).map((p) => shopAgainEntry(p, c)))),
  },
];
