import { roundTo } from './random';
import { FABRIC, slugify, TRIMS, YARN, type TopCategoryId } from './taxonomy';
import type { ChoiceOption, DetailsShape, Product, Variation } from './types';

const MINUTE = 60_000;

const compact = (v: string) => v.replace(/\s+/g, '');

/** Variations of every combination of the options, typed as the app builds its variant key. */
function variationsOf(p: Product, options: ChoiceOption[], qty: (type: string, i: number) => number): Variation[] {
  let combos: string[] = [''];
  for (const o of options)
    combos = combos.flatMap((c) => o.options.map((v) => (c ? `${c}-${compact(v)}` : compact(v))));
  return combos.map((type, i) => ({
    type,
    // Each variation its own price, so a sheet that uses the wrong one shows it.
    price: roundTo(p.unitPrice + 0.25 * (i + 1), 0.01),
    sku: `${p.code}-${type}`.toUpperCase(),
    qty: qty(type, i),
  }));
}

/** Makes the product a group product: one variation per colour, `images` of them with a picture. */
function group(p: Product, colours: string[], images: number, qty: number): void {
  const options: ChoiceOption[] = [{ name: 'choice_1', title: 'Colour', options: colours }];
  p.choiceOptions = options;
  p.variation = variationsOf(p, options, () => qty);
  p.variantProduct = 1;
  p.isRetail = 1;
  p.currentStock = qty * colours.length;
  p.newDevelopment = false;
  p.colorImages = colours.slice(0, images).map((c) => ({ color: c, imageName: `${p.slug}-${slugify(c)}.png` }));
}

/** A product sold one piece at a time, without options. */
function single(p: Product, stock: number, minimum = 1): void {
  p.choiceOptions = [];
  p.variation = [];
  p.colorImages = [];
  p.variantProduct = 0;
  p.isRetail = 1;
  p.currentStock = stock;
  p.minimumOrderQty = minimum;
  p.newDevelopment = stock === 0;
}

interface Case {
  name: string;
  topId: TopCategoryId;
  apply(p: Product): Omit<DetailsShape, 'case'> | void;
}

/**
 * The product page shapes the app must cope with, one product each. They are the newest products
 * of the catalogue, so that the latest list shows them first.
 */
const CASES: Case[] = [
  { name: 'group', topId: YARN, apply: (p) => group(p, ['Ink Navy', 'Burgundy', 'Mustard'], 3, 300) },
  { name: 'group_short_images', topId: YARN, apply: (p) => group(p, ['Teal', 'Olive', 'Charcoal'], 2, 40) },
  {
    name: 'blank_options',
    topId: YARN,
    apply: (p) => {
      single(p, 200);
      p.choiceOptions = [
        { name: 'choice_1', title: 'Colour', options: ['Red Wine', 'Navy'] },
        { name: 'choice_2', title: 'Ply', options: ['2 ply', '3 ply'] },
      ];
      p.variation = variationsOf(p, p.choiceOptions, () => 50);
    },
  },
  {
    name: 'digital',
    topId: FABRIC,
    apply: (p) => {
      single(p, 0);
      return { productType: 'digital' };
    },
  },
  {
    name: 'samples_only',
    topId: YARN,
    apply: (p) => {
      single(p, 50);
      p.isRetail = 0;
    },
  },
  { name: 'below_minimum', topId: YARN, apply: (p) => single(p, 3, 5) },
  { name: 'stock_1', topId: YARN, apply: (p) => single(p, 1) },
  { name: 'stock_2', topId: YARN, apply: (p) => single(p, 2) },
  { name: 'stock_199', topId: FABRIC, apply: (p) => single(p, 199) },
  { name: 'stock_199_5', topId: FABRIC, apply: (p) => single(p, 199.5) },
  { name: 'stock_200', topId: FABRIC, apply: (p) => single(p, 200) },
  {
    name: 'status_0',
    topId: FABRIC,
    apply: (p) => {
      single(p, 500);
      return { status: 0 };
    },
  },
  {
    name: 'status_text_1',
    topId: FABRIC,
    apply: (p) => {
      single(p, 500);
      return { status: '1' };
    },
  },
  {
    name: 'trim',
    topId: TRIMS,
    apply: (p) => {
      single(p, 5000, 50);
      p.trimImages = [1, 2, 3].map((i) => `${p.slug}-trim-${i}.png`);
      p.colorImages = ['Jet Black', 'Optic White'].map((c) => ({ color: c, imageName: `${p.slug}-${slugify(c)}.png` }));
    },
  },
  {
    name: 'with_3d',
    topId: FABRIC,
    apply: (p) => {
      single(p, 800);
      p.is3d = 1;
      p.image3dFiles = [`${p.slug}.glb`];
    },
  },
  {
    name: 'no_supplier',
    topId: YARN,
    apply: (p) => {
      single(p, 300);
      return { noSupplier: true };
    },
  },
  {
    name: 'video_not_web',
    topId: YARN,
    apply: (p) => {
      single(p, 300);
      return { factoryVideo: 'javascript:alert(document.domain)' };
    },
  },
  {
    name: 'no_related',
    topId: FABRIC,
    apply: (p) => {
      single(p, 300);
      return { noRelated: true };
    },
  },
];

/** The names of the product page cases, for tests. */
export const DETAILS_CASE_NAMES: readonly string[] = CASES.map((c) => c.name);

/**
 * Gives each case to a product of its top category, from the middle of the id range (away from
 * the seeded carts and wishlist at the start and the search cases at the end), and makes
 * those products the newest. Products whose seller has a video keep it, so most cases show one.
 */
export function addDetailsCases(products: Product[], now: Date): void {
  const used = new Set<Product>();
  const from = Math.floor(products.length / 4);
  // The search cases sit among the last products of each category.
  const to = products.length - 40;
  const pick = (topId: TopCategoryId) => {
    for (let i = from; i < to; i++) {
      const p = products[i];
      if (p.categoryId === topId && !used.has(p)) {
        used.add(p);
        return p;
      }
    }
    return undefined;
  };
  CASES.forEach((c, i) => {
    const p = pick(c.topId);
    if (!p) return;
    const shape = c.apply(p) ?? {};
    p.details = { case: c.name, ...shape };
    p.createdAt = new Date(now.getTime() - (i + 1) * MINUTE).toISOString();
    p.updatedAt = p.createdAt;
  });
}

/** The case products by case name: id, slug and name. */
export function detailsCaseProducts(
  products: readonly Product[],
): Record<string, { id: number; slug: string; name: string }> {
  const out: Record<string, { id: number; slug: string; name: string }> = {};
  for (const p of products) if (p.details) out[p.details.case] = { id: p.id, slug: p.slug, name: p.name };
  return out;
}
