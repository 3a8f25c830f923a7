import { COUNTRIES, FABRIC, slugify, TRIMS, YARN } from './taxonomy';
import type { Product } from './types';

/** A category id that no category of the tree has: its products are searchable but in no top category. */
export const OFF_TREE_CATEGORY = 99;
/** The brand that shares its id with a top category; every this-many-th product is filed under it. */
export const BRAND_THREE = 3;
const BRAND_THREE_EVERY = 25;

/** The origin and warehouse no product combines, so that this filter combination finds nothing. */
export const EMPTY_COMBINATION = { origin: 'Made in India', warehouseCountryId: 1 } as const;

/** The search text of a product, from its name, make, brand, origin, code and tags. */
export function searchStringOf(p: Product, brandName: string): string {
  return [p.name, p.composition, brandName, p.originName, p.code, ...p.tags].join(' ').toLowerCase();
}

/** Gives the product a new base name (its colour stays in brackets) and the file names that follow it. */
function rename(p: Product, base: string, composition: string): void {
  const oldSlug = p.slug;
  p.name = `${base} (${p.colorName})`;
  p.composition = composition;
  p.slug = `${slugify(p.name)}-${p.code.toLowerCase().replace('-', '')}`;
  const swap = (file: string) => file.replace(oldSlug, p.slug);
  p.thumbnail = swap(p.thumbnail);
  p.trimThumbnail = p.trimThumbnail === null ? null : swap(p.trimThumbnail);
  p.images = p.images.map(swap);
  p.trimImages = p.trimImages.map(swap);
  p.image3dFiles = p.image3dFiles.map(swap);
  p.colorImages = p.colorImages.map((ci) => ({ ...ci, imageName: swap(ci.imageName) }));
}

interface Case {
  topId: number;
  /** Only products without variations, whose stock can change without touching them. */
  plain?: boolean;
  apply(p: Product): void;
}

// The shapes the search and the listings must cope with, each given to one product of the
// generated catalogue (the newest ids first, away from the seeded carts, orders and wishlist).
const CASES: Case[] = [
  {
    topId: FABRIC,
    apply: (p) => rename(p, 'Cotton 60% Polyester 40% Shirting Poplin 125 gsm', '60% Cotton, 40% Polyester'),
  },
  { topId: YARN, apply: (p) => rename(p, 'Merino Silk Blend 5% Sock Yarn 100g', '95% Merino Wool, 5% Silk') },
  // A blank before the sign: the name counts as carrying no percentage.
  { topId: YARN, apply: (p) => rename(p, '100 % Wool Worsted Yarn 100g', '100% Wool') },
  // Written without blanks, so "60% cotton" (one search word once cleaned) finds this one.
  {
    topId: YARN,
    apply: (p) => rename(p, 'Poly-Cotton Core Sewing Thread Tex 40 2500 m', '60%Cotton/40%Polyester'),
  },
  {
    topId: FABRIC,
    plain: true,
    apply: (p) => {
      // Fabric by the metre, half a metre short of bulk: bulk stock, but not 200.
      p.currentStock = 199.5;
      p.isRetail = 1;
      p.newDevelopment = false;
    },
  },
  { topId: YARN, apply: (p) => (p.categoryId = OFF_TREE_CATEGORY) },
  { topId: FABRIC, apply: (p) => (p.categoryId = OFF_TREE_CATEGORY) },
];

/**
 * Adds the cases above to a generated product list (in id order), files a share of products under
 * brand 3 and keeps the empty filter combination empty. The one product without a search text
 * is a trims product.
 */
export function addSpecialCases(products: Product[], brandName: (id: number) => string): void {
  const empty = EMPTY_COMBINATION;
  const own = COUNTRIES.find((c) => c.origin === empty.origin)!.id;
  for (const p of products) {
    if (p.originName === empty.origin && p.warehouseCountryId === empty.warehouseCountryId) {
      p.warehouseCountryId = own;
    }
    if (p.id % BRAND_THREE_EVERY === BRAND_THREE) {
      p.brandId = BRAND_THREE;
      p.searchString = searchStringOf(p, brandName(p.brandId));
    }
  }
  const used = new Set<Product>();
  const take = (topId: number, plain: boolean) => {
    for (let i = products.length - 1; i >= 0; i--) {
      const p = products[i];
      if (p.categoryId === topId && !used.has(p) && (!plain || p.variation.length === 0)) {
        used.add(p);
        return p;
      }
    }
    return undefined;
  };
  const picked = CASES.map((c) => ({ c, p: take(c.topId, c.plain ?? false) }));
  for (const { c, p } of picked) {
    if (!p) continue;
    c.apply(p);
    p.searchString = searchStringOf(p, brandName(p.brandId));
  }
  const bare = take(TRIMS, false);
  if (bare) bare.searchString = '';
}
