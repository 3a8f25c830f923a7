/*
 * Serves the category tree, the brand list and the products of one category or brand. Lists asked
 * for without a seller cover the whole catalogue and keep entries with no products; with a seller
 * id they are counted from that seller's products and cut down to what the seller stocks. Product
 * counts are gathered first in a map by id, and the tree and brand builders then read them from
 * there.
 */
import { ok, type Route } from '../http';
import { brandJson, categoryJson, productSummary } from '../catalogue/json';
import { guarded, idOf, inCategory, Refusal } from '../catalogue/query';
import type { Catalogue, Category, Product } from '../catalogue/types';

function sellerProducts(c: Catalogue, sellerText: string): Product[] {
  const id = idOf(sellerText, 'seller_id');
  // Tells an unknown seller, a 404, from a known one without products, who gets an empty list.
  if (!c.sellerById.has(id)) throw new Refusal(404, 'Seller not found');
  return c.products.filter((p) => p.sellerId === id);
}

/** Product counts per category id, every level counted. */
function categoryCounts(products: readonly Product[]): Map<number, number> {
  const counts = new Map<number, number>();
  // A product without a third level has null there and is skipped. One with category 2,
  // sub-category 21 and null adds 1 to both 2 and 21, so a parent's count already includes the
  // products below it.
  const add = (id: number | null) => id !== null && counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const p of products) {
    add(p.categoryId);
    add(p.subCategoryId);
    add(p.subSubCategoryId);
  }
  return counts;
}

/** The category tree; with `counts` from a seller's products, only the branches that seller stocks. */
function tree(c: Catalogue, counts: Map<number, number>, prune: boolean) {
  // Pruning a category drops its whole branch. That loses no stocked child, because a product
  // counts towards its parent categories too.
  const kept = (cat: Category) => !prune || (counts.get(cat.id) ?? 0) > 0;
  const children = (parent: number) => c.categories.filter((cat) => cat.parentId === parent && kept(cat));
  const node = (cat: Category): Record<string, unknown> => {
    const extra: Record<string, unknown> = { product_count: counts.get(cat.id) ?? 0 };
    // Levels 0 and 1 carry a child list even when it is empty; level 2 is the deepest and gets
    // none, which also ends the recursion.
    if (cat.level < 2) extra.childes = children(cat.id).map(node);
    return categoryJson(cat, extra);
  };
  // Top categories are those with parent id 0.
  return children(0).map(node);
}

function brandList(c: Catalogue, products: readonly Product[], prune: boolean) {
  const counts = new Map<number, number>();
  // Brands without products never enter the map, so has() is enough for the pruning below.
  for (const p of products) counts.set(p.brandId, (counts.get(p.brandId) ?? 0) + 1);
  // "Top brand" order: the most stocked first.
  return c.brands
    .filter((b) => !prune || counts.has(b.id))
    .map((b) => ({ b, n: counts.get(b.id) ?? 0 }))
    .sort((x, y) => y.n - x.n || x.b.id - y.b.id)
    .map(({ b, n }) => brandJson(b, n));
}

/** Sub-categories that have children, each with its children and their counts. */
function findWhatYouNeed(c: Catalogue) {
  const counts = categoryCounts(c.products);
  // Only level 1 categories with at least one child are kept, whether or not they have products.
  const parents = c.categories.filter((cat) => cat.level === 1 && c.categories.some((k) => k.parentId === cat.id));
  return {
    find_what_you_need: parents.map((cat) =>
      categoryJson(cat, {
        product_count: counts.get(cat.id) ?? 0,
        childes: c.categories
          .filter((k) => k.parentId === cat.id)
          .map((k) => categoryJson(k, { sub_category_product_count: counts.get(k.id) ?? 0 })),
      }),
    ),
  };
}

export const taxonomyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/categories',
    handler: guarded(({ query, scenario }, c) => {
      const seller = query.get('seller_id');
      // The empty-list scenario applies only without a seller; a seller's own categories still
      // come through.
      if (seller === null) return ok(scenario.emptyCategories ? [] : tree(c, categoryCounts(c.products), false));
      // Runs before the scenario check, so a malformed or unknown seller id is still refused.
      const products = sellerProducts(c, seller);
      // A list whose entries are no category records, which the app's reader refuses.
      if (scenario.unreadableSellerCategories.includes(Number(seller))) return ok(['not a category']);
      // Counts come from this seller's products alone, so the numbers shown are the seller's and
      // not the whole catalogue's.
      return ok(tree(c, categoryCounts(products), true));
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/categories/find-what-you-need',
    handler: guarded((_, c) => ok(findWhatYouNeed(c))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/categories/products/:id',
    handler: guarded(({ params }, c) => {
      const id = idOf(params.id, 'category id');
      // Without this check an unknown id would look like a category that has no products.
      if (!c.categoryById.has(id)) throw new Refusal(404, 'Category not found');
      // The filter keeps the order of c.latest, and the whole list is sent without paging.
      return ok(c.latest.filter((p) => inCategory(p, id)).map(productSummary));
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/brands',
    handler: guarded(({ query }, c) => {
      const seller = query.get('seller_id');
      if (seller === null) return ok(brandList(c, c.products, false));
      return ok(brandList(c, sellerProducts(c, seller), true));
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/brands/products/:id',
    handler: guarded(({ params }, c) => {
      const id = idOf(params.id, 'brand id');
      if (!c.brandById.has(id)) throw new Refusal(404, 'Brand not found');
      return ok(c.latest.filter((p) => p.brandId === id).map(productSummary));
    }),
  },
];
