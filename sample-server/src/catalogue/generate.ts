/*
 * Builds a complete in-memory marketplace of categories, brands, sellers, products, banners and
 * deals from a seeded random source. createCatalogue runs the steps: the category tree yields
 * leaves, sellers come next, and each product combines a leaf, a seller and a brand that fit the
 * same top category. Later passes adjust the finished products in place, and the rankings, deals,
 * banners and lookup maps are then made from them. The main steps share one random source, so
 * adding, dropping or reordering a draw changes every value drawn after it.
 */
import { createRng, roundTo, type Rng } from './random';
import {
  BRANDS,
  COLOURS,
  COUNTRIES,
  FABRIC,
  SELLERS,
  TREE,
  TRIMS,
  YARN,
  slugify,
  type CountryId,
  type Maker,
  type SellerDef,
  type TopCategoryId,
} from './taxonomy';
import { addDetailsCases } from './details_cases';
import { addSpecialCases, searchStringOf } from './special_cases';
import type {
  Banner,
  BannerType,
  Brand,
  Catalogue,
  Category,
  ChoiceOption,
  FeaturedDeal,
  FlashDeal,
  Product,
  Seller,
  Variation,
} from './types';

export interface CatalogueOptions {
  /** How many products; 360 by default. */
  products?: number;
  /** How many sellers; the named ones by default, more are added without products (for paging). */
  sellers?: number;
  /** The moment deal and vacation dates are counted from. */
  now?: Date;
  /**
   * Starts the main random source. The extra sellers do not depend on it, because extraSellers
   * uses a fixed seed of its own.
   */
  seed?: number;
}

export const DEFAULT_PRODUCT_COUNT = 360;
const DEFAULT_SEED = 0x6b657374;
const DAY = 86_400_000;

/** "yyyy-MM-dd" in local time, as the app reads deal end dates. */
export function localDate(d: Date): string {
  // Pads to two digits. getMonth counts from 0, hence the + 1 below: March is 2 and becomes "03".
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * One place where a product can be filed, with the maker that invents products for it. It is
 * either a sub-category with its own maker, where subSubId is null and both names are equal, or a
 * child of a sub-category.
 */
interface Leaf {
  topId: TopCategoryId;
  subId: number;
  subSubId: number | null;
  subName: string;
  leafName: string;
  subTag: string;
  leafTag: string;
  make: Maker;
}

/**
 * Lower-cased once here, so that buildProducts does not repeat it for each product.
 */
const COLOUR_TAGS = COLOURS.map((c) => ({ ...c, tag: c.name.toLowerCase() }));

/**
 * Returns the category rows and the leaves that products are made from. Top categories keep their
 * ids from TREE while the lower levels are numbered from 4, so the ids in TREE must stay below 4
 * to remain unique.
 */
function buildCategories(created: string): { categories: Category[]; leaves: Leaf[] } {
  const categories: Category[] = [];
  const leaves: Leaf[] = [];
  const category = (
    id: number,
    name: string,
    parentId: number,
    position: number,
    level: 0 | 1 | 2,
    topId: TopCategoryId,
    home = false,
  ) => {
    const slug = slugify(name);
    categories.push({
      id,
      name,
      slug,
      icon: `${slug}.png`,
      parentId,
      position,
      level,
      topId,
      homeStatus: home ? 1 : 0,
      priority: position,
      createdAt: created,
    });
  };
  // Top rows have parent 0 and level 0 and are always on the home page; positions count from 1
  // within a parent.
  TREE.forEach((top, i) => category(top.id, top.name, 0, i + 1, 0, top.id, true));
  // Sub-categories first, then their children, as rows are added in a real back office.
  let nextId = 4;
  // Has the same shape as TREE, so subIds[t][s] is the id of sub-category s under top t. All
  // sub-categories are numbered before any child: with 10 of them, they take 4 to 13 and the first
  // child gets 14.
  const subIds = TREE.map((top) =>
    top.subs.map((sub, i) => {
      const id = nextId++;
      category(id, sub.name, top.id, i + 1, 1, top.id, sub.home);
      return id;
    }),
  );
  TREE.forEach((top, t) =>
    top.subs.forEach((sub, s) => {
      const subId = subIds[t][s];
      const tag = (name: string) => name.toLowerCase();
      // A sub-category with a maker is a leaf itself. If it has children too, both kinds are
      // added; with neither it gets a row but no products.
      if (sub.make) {
        leaves.push({
          topId: top.id,
          subId,
          subSubId: null,
          subName: sub.name,
          leafName: sub.name,
          subTag: tag(sub.name),
          leafTag: tag(sub.name),
          make: sub.make,
        });
      }
      sub.subSubs?.forEach((leaf, i) => {
        const id = nextId++;
        category(id, leaf.name, subId, i + 1, 2, top.id);
        leaves.push({
          topId: top.id,
          subId,
          subSubId: id,
          subName: sub.name,
          leafName: leaf.name,
          subTag: tag(sub.name),
          leafTag: tag(leaf.name),
          make: leaf.make,
        });
      });
    }),
  );
  return { categories, leaves };
}

/** A mobile number of the seller's country: +86 and 11 digits, +880 and 10, +91 and 10. */
function phoneNumber(country: CountryId, rng: Rng): string {
  // The leading 1 plus two and eight digits make the eleven. The next case has 1, one digit and
  // eight for ten, and India has one digit and nine.
  if (country === 1) return `+861${rng.int(30, 99)}${rng.int(10_000_000, 99_999_999)}`;
  if (country === 2) return `+8801${rng.int(3, 9)}${rng.int(10_000_000, 99_999_999)}`;
  return `+91${rng.int(6, 9)}${rng.int(100_000_000, 999_999_999)}`;
}

/**
 * Turns a seller definition into a full record with its shop. The draws inside the object literal
 * run in the order they are written, so moving a field that draws changes this seller and all that
 * follows. Certificate ids are the seller id times 10 plus an index of at most 2, so seller 7 has
 * 70 to 72 and never meets seller 8.
 */
function buildSeller(def: SellerDef, now: Date, rng: Rng): Seller {
  const slug = slugify(def.shop);
  const created = new Date(now.getTime() - rng.int(400, 1400) * DAY).toISOString();
  // Both of these statuses get a window from yesterday to tomorrow, so the shop is on vacation at
  // the moment given, and a note. Only 'closed-vacation' also sets temporaryClose.
  const vacation = def.status === 'vacation' || def.status === 'closed-vacation';
  // This status switches the vacation on with an end date but leaves the start date and the note
  // null.
  const endOnly = def.status === 'vacation-end-only';
  // Country ids count from 1 and the array from 0.
  const country = COUNTRIES[def.country - 1].name;
  return {
    id: def.id,
    fName: def.owner[0],
    lName: def.owner[1],
    phone: phoneNumber(def.country, rng),
    email: `${slug}@sellers.example.com`,
    image: `${slug}-owner.png`,
    country: def.country,
    shop: {
      id: def.id + 40,
      name: def.shop,
      address: `${rng.int(3, 220)} Textile Park Road, ${def.city}, ${country}`,
      contact: phoneNumber(def.country, rng),
      image: `${slug}.png`,
      banner: `${slug}-banner.png`,
      bottomBanner: `${slug}-bottom.png`,
      vacationStatus: vacation || endOnly,
      vacationStartDate: vacation ? localDate(new Date(now.getTime() - DAY)) : null,
      vacationEndDate: vacation || endOnly ? localDate(new Date(now.getTime() + DAY)) : null,
      vacationNote: vacation ? 'Our mill is closed for the festival week; orders ship when we are back.' : null,
      temporaryClose: def.status === 'closed' || def.status === 'closed-vacation',
      createdAt: created,
    },
    rating: rng.real(3.9, 4.9, 0.1),
    reviewCount: rng.int(12, 480),
    orderCount: rng.int(40, 2600),
    minimumOrderAmount: rng.pick([0, 25, 50, 100]),
    freeDeliveryOverAmount: rng.pick([300, 500, 1000]),
    createdAt: created,
    story: [
      {
        mainStory: 'Raw material',
        icon: 'raw-material.png',
        subStories: ['Traceable fibre', 'Lab tested lots'],
        subIcons: ['fibre.png', 'lab.png'],
      },
      {
        mainStory:
          def.focus.includes(TRIMS) && def.focus.length === 1 ? 'Moulding and plating' : 'Spinning and weaving',
        icon: 'production.png',
        subStories: ['In-house machines', 'Shift quality checks', 'Low-impact dyes'],
        subIcons: ['machine.png', 'check.png', 'dye.png'],
      },
      {
        mainStory: 'Packing and shipping',
        icon: 'shipping.png',
        subStories: ['Export cartons', 'Weekly sea freight'],
        subIcons: ['carton.png', 'ship.png'],
      },
    ],
    certificates: Array.from({ length: rng.int(1, 3) }, (_, i) => ({
      id: def.id * 10 + i,
      certificateId: i + 1,
      image: `${slug}-certificate-${i + 1}.png`,
    })),
    video: rng.chance(0.7) ? `${slug}.html` : null,
  };
}

/**
 * One draw splits the products into 36% yarn, 34% fabric and 30% trims.
 */
function pickCategory(rng: Rng): TopCategoryId {
  const r = rng.next();
  return r < 0.36 ? YARN : r < 0.7 ? FABRIC : TRIMS;
}

/** Bulk above 199, sample 1 to 199, none; with the edges 199 and 200 turning up now and then. */
function pickStock(rng: Rng, byMetre: boolean): number {
  // One draw picks the band: 3% exactly 200, 2% exactly 199, 42% bulk, 33% sample and 20% nothing.
  const r = rng.next();
  // Goods sold by the metre may end in a half. Other units skip this draw, and the exact edges and
  // zero ignore the half. A sample stock reaches 198.5 at most, so it stays below the edges.
  const half = byMetre && rng.chance(0.3) ? 0.5 : 0;
  if (r < 0.03) return 200;
  if (r < 0.05) return 199;
  if (r < 0.47) return rng.int(200, 8000) + half;
  if (r < 0.8) return rng.int(1, 198) + half;
  return 0;
}

const COLOUR_NAMES = COLOURS.map((c) => c.name);
/**
 * Cache of option values without their white space, kept for the life of the module; "Navy Blue"
 * becomes "NavyBlue". The values repeat across products, so each is stripped once.
 */
const compact = new Map<string, string>();
const compactOf = (v: string) => compact.get(v) ?? compact.set(v, v.replace(/\s+/g, '')).get(v)!;

/**
 * Makes the options a buyer picks from. Colour always comes first, with the product's own colour
 * leading it, and buildProducts relies on that when it takes the colour images from entry 0. Size
 * is added only when the maker gave sizes.
 */
function choices(rng: Rng, colour: string, sizes: string[] | undefined): ChoiceOption[] {
  // Four names are drawn because up to three are kept and one of the four may be the product's own
  // colour, which is dropped so that it is not listed twice.
  const others = rng
    .sample(COLOUR_NAMES, 4)
    .filter((c) => c !== colour)
    .slice(0, rng.int(1, 3));
  const list: ChoiceOption[] = [{ name: 'choice_1', title: 'Colour', options: [colour, ...others] }];
  if (sizes) list.push({ name: 'choice_2', title: 'Size', options: sizes });
  return list;
}

/**
 * Makes one variation per combination of option values. Colours Red and Navy Blue with sizes S and
 * M give Red-S, Red-M, NavyBlue-S and NavyBlue-M, each priced at 95% to 115% of the unit price.
 */
function variations(rng: Rng, options: ChoiceOption[], price: number, code: string, stock: number): Variation[] {
  // Starts from one empty combination so that the first option has something to extend; being
  // falsy, it adds no leading dash.
  let combos: string[] = [''];
  for (const o of options)
    combos = combos.flatMap((c) => o.options.map((v) => (c ? `${c}-${compactOf(v)}` : compactOf(v))));
  // Shares the stock evenly in whole units: 10 over 4 combinations gives 2 each, so the quantities
  // can add up to less than the product's stock.
  const qty = Math.floor(stock / combos.length);
  return combos.map((type) => ({
    type,
    price: roundTo(price * rng.real(0.95, 1.15, 0.01), 0.01),
    sku: `${code}-${type}`.toUpperCase(),
    qty,
  }));
}

/**
 * Counts from 1: prefix "x-" and 2 give x-1.png and x-2.png.
 */
function numbered(prefix: string, n: number): string[] {
  const names: string[] = [];
  for (let i = 1; i <= n; i++) names.push(`${prefix}${i}.png`);
  return names;
}

/**
 * Makes products with ids 1 to count. Every top category needs at least one leaf, one seller and
 * one brand, because each product picks from all three lists. Several draws happen only under a
 * condition, so products do not all use the same number of them.
 */
function buildProducts(count: number, leaves: Leaf[], sellers: Seller[], now: Date, rng: Rng): Product[] {
  // The three maps are built once, so the loop looks its candidates up instead of filtering for
  // each product.
  const leavesOf = new Map<TopCategoryId, Leaf[]>(
    [YARN, FABRIC, TRIMS].map((t) => [t as TopCategoryId, leaves.filter((l) => l.topId === t)]),
  );
  // A seller record does not carry its focus, so it is matched back to its definition by id.
  // Sellers that are not in SELLERS can get no products this way.
  const sellersOf = new Map<TopCategoryId, Seller[]>(
    [YARN, FABRIC, TRIMS].map((t) => [
      t as TopCategoryId,
      sellers.filter((s) => SELLERS.some((d) => d.id === s.id && d.focus.includes(t as TopCategoryId))),
    ]),
  );
  const brandsOf = new Map<TopCategoryId, typeof BRANDS>(
    [YARN, FABRIC, TRIMS].map((t) => [
      t as TopCategoryId,
      BRANDS.filter((b) => b.categories.includes(t as TopCategoryId)),
    ]),
  );
  const prefix = { [YARN]: 'YN', [FABRIC]: 'FB', [TRIMS]: 'TR' } as const;
  const products: Product[] = [];
  for (let id = 1; id <= count; id++) {
    const topId = pickCategory(rng);
    const leaf = rng.pick(leavesOf.get(topId)!);
    const made = leaf.make(rng);
    const seller = rng.pick(sellersOf.get(topId)!);
    const brand = rng.pick(brandsOf.get(topId)!);
    const colour = rng.pick(COLOUR_TAGS);
    const name = `${made.name} (${colour.name})`;
    // Product 42 in yarn gets YN-00042, and its slug ends in yn00042. Name and colour may repeat
    // between products, so it is this ending that keeps slugs unique for the lookup by slug.
    const code = `${prefix[topId]}-${String(id).padStart(5, '0')}`;
    const slug = `${slugify(name)}-${code.toLowerCase().replace('-', '')}`;
    // The price is 100% to 130% of the maker's price, the "from" price 55% to 80% of that and at
    // least 0.01, and the purchase price 80% of the "from" price. A maker's price of 2.00 at 1.2
    // gives 2.40, then 1.44 at 0.6, then 1.15.
    const unitPrice = roundTo(made.price * rng.real(1, 1.3, 0.01), 0.01);
    const unitPriceFrom = Math.max(0.01, roundTo(unitPrice * rng.real(0.55, 0.8, 0.01), 0.01));
    // 30% of products get a percentage off and 12% a flat amount worth 5% to 20% of the price. The
    // rest have no discount, written as a flat 0.
    const d = rng.next();
    const [discount, discountType]: [number, 'percent' | 'flat'] =
      d < 0.3
        ? [rng.pick([5, 8, 10, 12, 15, 20, 25]), 'percent']
        : d < 0.42
          ? [roundTo(unitPrice * rng.real(0.05, 0.2, 0.01), 0.01), 'flat']
          : [0, 'flat'];
    const currentStock = pickStock(rng, made.unit === 'm');
    const ownCountry = seller.country;
    // Three in four products come from the seller's own country. The others draw from all three,
    // so they can land on it again. The warehouse is drawn separately and may differ from the
    // origin.
    const origin: CountryId = rng.chance(0.75) ? ownCountry : (rng.int(1, 3) as CountryId);
    const warehouse: CountryId = rng.chance(0.65) ? ownCountry : (rng.int(1, 3) as CountryId);
    const def = SELLERS.find((x) => x.id === seller.id)!;
    // About one product in eight has no reviews, and its rating is then 0 instead of a draw.
    const reviewsCount = rng.chance(0.12) ? 0 : rng.int(1, 260);
    // Up to 720 days back, in whole hours. The update date lies up to 60 days later but is capped
    // at now, so it is never in the future.
    const created = new Date(now.getTime() - rng.int(1, 720 * 24) * 3_600_000);
    const withOptions = rng.chance(0.35);
    const choiceOptions = withOptions ? choices(rng, colour.name, made.sizes) : [];
    const isTrim = topId === TRIMS;
    const is3d: 0 | 1 = rng.chance(topId === YARN ? 0.05 : 0.15) ? 1 : 0;
    // When the leaf is the sub-category itself both tags would be the same, so it is listed once.
    const tags = leaf.leafName === leaf.subName ? [leaf.leafTag, colour.tag] : [leaf.leafTag, leaf.subTag, colour.tag];
    // Cubing the draw keeps most order counts low: 0.5 gives 112, not 450. The featured draw is
    // made before noFeatured is looked at, so that flag does not shift later values. Without
    // options the variantProduct draw is skipped.
    products.push({
      id,
      name,
      slug,
      code,
      categoryId: topId,
      subCategoryId: leaf.subId,
      subSubCategoryId: leaf.subSubId,
      brandId: brand.id,
      sellerId: seller.id,
      unit: made.unit,
      unitPrice,
      unitPriceFrom,
      purchasePrice: roundTo(unitPriceFrom * 0.8, 0.01),
      shippingCost: roundTo(rng.real(0, 4, 0.5), 0.5),
      discount,
      discountType,
      currentStock,
      minimumOrderQty: made.moq,
      isRetail: rng.chance(0.6) ? 1 : 0,
      originName: COUNTRIES[origin - 1].origin,
      warehouseCountryId: warehouse,
      is3d,
      thumbnail: `${slug}.png`,
      trimThumbnail: isTrim ? `${slug}-trim.png` : null,
      images: numbered(`${slug}-`, rng.int(2, 4)),
      trimImages: isTrim ? numbered(`${slug}-trim-`, rng.int(1, 3)) : [],
      image3dFiles: is3d ? [`${slug}.glb`] : [],
      searchString: '',
      rating: reviewsCount === 0 ? 0 : rng.real(3.2, 5, 0.1),
      reviewsCount,
      orderCount: Math.floor(rng.next() ** 3 * 900),
      wishlistCount: rng.int(0, 120),
      featured: rng.chance(0.18) && !def.noFeatured,
      bestSelling: false,
      newDevelopment: currentStock === 0,
      freeShipping: rng.chance(0.15),
      tags,
      createdAt: created.toISOString(),
      updatedAt: new Date(Math.min(now.getTime(), created.getTime() + rng.int(0, 60) * DAY)).toISOString(),
      composition: made.composition,
      count: made.count ?? null,
      gsm: made.gsm ?? null,
      width: made.width ?? null,
      gauge: made.gauge ?? null,
      uses: made.uses,
      type: made.type,
      colorName: colour.name,
      pantoneName: colour.ref,
      ligne: made.ligne ?? null,
      diameter: made.diameter ?? null,
      holes: made.holes ?? null,
      choiceOptions,
      variation: withOptions ? variations(rng, choiceOptions, unitPrice, code, currentStock) : [],
      variantProduct: withOptions && rng.chance(0.4) ? 1 : 0,
      colorImages: withOptions
        ? choiceOptions[0].options.map((c) => ({ color: c, imageName: `${slug}-${slugify(c)}.png` }))
        : [],
    });
    // The search string is made from the product itself, so it starts empty and is filled in once
    // the other fields exist.
    const p = products[products.length - 1];
    p.searchString = searchStringOf(p, brand.name);
  }
  return products;
}

/**
 * Holds exactly one key, and buildBanners tells the kinds apart by which key is present.
 */
type BannerTarget = { product: string } | { category: TopCategoryId } | { brand: number } | { shop: number };

// Each banner points at what its words promise; a product banner takes the first product whose
// name holds the word, or any stocked product in a catalogue too small to have one.
const BANNER_PLAN: [BannerType, BannerTarget, string, string][] = [
  ['Main Banner', { product: 'Merino' }, 'New season merino', 'Hand-dyed skeins from the hills'],
  ['Main Banner', { category: FABRIC }, 'Fabric week', 'Poplin, twill and denim by the metre'],
  ['Main Banner', { brand: 11 }, 'Loomcrest originals', 'Mill-direct woven fabric'],
  ['Main Banner', { shop: 4 }, 'Meet the mill', 'Straight from Dhaka spinners'],
  ['Main Banner', { product: 'Zipper' }, 'Zippers in every length', 'Bulk packs ship in 48 hours'],
  ['Main Banner', { category: TRIMS }, 'Trims counter', 'Buttons, tapes and labels'],
  ['Footer Banner', { brand: 19 }, 'Copperpin hardware', 'Metal trims that last'],
  ['Footer Banner', { shop: 7 }, 'Tiruppur cotton', 'Knitting yarn by the cone'],
  ['Main Section Banner', { product: 'Poplin' }, 'Sample before you buy', 'Order one unit, then go bulk'],
  ['Sidebar Banner', { category: YARN }, 'Yarn for makers', 'From lace to super bulky'],
  ['Top Side Banner', { shop: 1 }, 'Silk from Hangzhou', 'Charmeuse and chiffon'],
  ['Promo Banner Left', { product: 'Denim' }, 'Denim deals', 'Stretch denim by the metre'],
  ['Promo Banner Right', { brand: 12 }, 'Threadwell', 'Sewing thread for every seam'],
  ['Promo Banner Middle Top', { category: FABRIC }, 'Knits', 'Jersey, rib and fleece'],
  ['Promo Banner Middle Bottom', { shop: 6 }, 'Label studio', 'Woven labels from 500 pcs'],
  ['Promo Banner Bottom', { product: 'Button' }, 'Last call', 'Clearance lots of buttons'],
  ['Popup Banner', { product: 'Yarn' }, 'Welcome offer', '10% off your first sample'],
];

/**
 * Needs at least one product, because a product banner falls back to the first in the pool;
 * createCatalogue does not call it for an empty catalogue.
 */
function buildBanners(products: Product[], created: string, rng: Rng): Banner[] {
  const stocked = products.filter((p) => p.currentStock > 0);
  // Out-of-stock products are advertised only when nothing at all is in stock.
  const pool = stocked.length > 0 ? stocked : products;
  return BANNER_PLAN.map(([type, target, title, subTitle], i): Banner => {
    // The word is matched with its capitals, so 'Denim' does not find "denim". The other targets
    // pass their id through without checking that it exists.
    const [resourceType, resourceId]: [Banner['resourceType'], number] =
      'product' in target
        ? ['product', (pool.find((p) => p.name.includes(target.product)) ?? pool[0]).id]
        : 'category' in target
          ? ['category', target.category]
          : 'brand' in target
            ? ['brand', target.brand]
            : ['shop', target.shop];
    return {
      id: i + 1,
      type,
      photo: `${slugify(type)}-${slugify(title)}.png`,
      resourceType,
      resourceId,
      title,
      subTitle,
      buttonText: resourceType === 'shop' ? 'Visit shop' : 'Shop now',
      backgroundColor: rng.pick(['#1E3A5F', '#7A2E3A', '#2F5D50', '#B5651D', '#4B3B6B']),
      published: 1,
      createdAt: created,
    };
  });
}

/**
 * Chooses the products on offer. All come from those with both a discount and stock, so this must
 * run after every pass that changes either.
 */
function buildDeals(
  products: Product[],
  now: Date,
  rng: Rng,
): { flashDeal: FlashDeal; featuredDeal: FeaturedDeal; dealOfTheDayId: number | null } {
  const discounted = products.filter((p) => p.discount > 0 && p.currentStock > 0);
  const flashIds = rng.sample(discounted, 10).map((p) => p.id);
  // Products already in the flash sale are left out, so none is in both lists.
  const featuredIds = rng
    .sample(
      discounted.filter((p) => p.featured && !flashIds.includes(p.id)),
      8,
    )
    .map((p) => p.id);
  // Prefers bulk stock, then the highest rating, then the lowest id; with no bulk stock it takes
  // the first discounted product. If nothing is discounted, the id ends up null. filter makes a
  // new array, so the sort leaves the discounted list in its order.
  const best =
    discounted.filter((p) => p.currentStock > 199).sort((a, b) => b.rating - a.rating || a.id - b.id)[0] ??
    discounted[0];
  return {
    flashDeal: {
      id: 1,
      title: 'Mill Clearance Flash Sale',
      slug: 'mill-clearance-flash-sale',
      startDate: localDate(new Date(now.getTime() - 2 * DAY)),
      endDate: localDate(new Date(now.getTime() + 3 * DAY)),
      backgroundColor: '#1E3A5F',
      textColor: '#FFFFFF',
      banner: 'mill-clearance-flash-sale.png',
      productIds: flashIds,
      createdAt: new Date(now.getTime() - 3 * DAY).toISOString(),
    },
    featuredDeal: { id: 2, title: 'Featured Mill Deals', productIds: featuredIds },
    dealOfTheDayId: best?.id ?? null,
  };
}

/** The shop whose product list is exactly three pages of ten, the last one short. */
const SHOP_OF_25_PRODUCTS = 25;

/** Moves the newest of `from`'s fabric products to `to` until `to` has `total`. */
function giveSeller(products: Product[], to: number, from: number, total: number): void {
  // Zero or less means the target already has enough, and nothing moves. If the source has too few
  // fabric products, the target ends up below the total.
  let missing = total - products.filter((p) => p.sellerId === to).length;
  // Newest here means the highest id, not the creation date. Only sellerId changes on a moved
  // product; its origin and warehouse stay as they were.
  const movable = products.filter((p) => p.sellerId === from && p.categoryId === FABRIC).sort((a, b) => b.id - a.id);
  for (const p of movable) {
    if (missing <= 0) break;
    p.sellerId = to;
    missing--;
  }
}

const EXTRA_SHOP_WORDS = ['Loom', 'Thread', 'Bobbin', 'Weft', 'Warp', 'Spindle', 'Skein', 'Selvedge'];

/** Sellers after the named ones, up to `total` in all, each with a plain open shop. */
function extraSellers(total: number, now: Date): Seller[] {
  // With a fixed seed and sellers made in id order, a larger total adds to the end and leaves the
  // earlier extras as they were, given the same moment.
  const rng = createRng(0x5e11e5);
  const list: Seller[] = [];
  // Ids carry on after the named sellers, which must therefore be numbered 1 to SELLERS.length. A
  // total no larger than that gives an empty list.
  for (let id = SELLERS.length + 1; id <= total; id++) {
    // The words rotate with the id. Seller 41 gets 41 % 8 = 1, "Thread", and the number in the
    // shop name keeps names and image files distinct.
    const word = EXTRA_SHOP_WORDS[id % EXTRA_SHOP_WORDS.length];
    const def: SellerDef = {
      id,
      shop: `${word} & Co. ${id}`,
      owner: ['Sam', `Trader ${id}`],
      country: ((id % 3) + 1) as CountryId,
      city: 'Hangzhou',
      focus: [YARN],
    };
    list.push(buildSeller(def, now, rng));
  }
  return list;
}

function newestFirst(products: Product[]): Product[] {
  // Dates are parsed once per product, not at every comparison. Equal dates put the higher id
  // first, and the caller's array is not reordered.
  const at = new Map(products.map((p) => [p, Date.parse(p.createdAt)]));
  return [...products].sort((a, b) => at.get(b)! - at.get(a)! || b.id - a.id);
}

/** Builds the whole marketplace from the seed; the same options give the same data. */
export function createCatalogue(options: CatalogueOptions = {}): Catalogue {
  // Dates are counted from this one moment. Without it the seeded picks still repeat, but the
  // dates follow the clock, so pass a fixed moment for identical output.
  const now = options.now ?? new Date();
  // Rounds down and stops at zero: 12.7 gives 12 and -5 gives 0.
  const count = Math.max(0, Math.floor(options.products ?? DEFAULT_PRODUCT_COUNT));
  const rng = createRng(options.seed ?? DEFAULT_SEED);
  // Lies further back than the 720 days a generated product can reach, so categories and brands
  // are older than those products.
  const opened = new Date(now.getTime() - 900 * DAY).toISOString();
  const { categories, leaves } = buildCategories(opened);
  const brands: Brand[] = BRANDS.map((b) => ({
    id: b.id,
    name: b.name,
    image: `${slugify(b.name)}.png`,
    createdAt: opened,
  }));
  // Sellers draw first and products second from the same source, so a new named seller also
  // changes the products.
  const sellers = SELLERS.map((def) => buildSeller(def, now, rng));
  const products = buildProducts(count, leaves, sellers, now, rng);
  addSpecialCases(products, (id) => brands.find((b) => b.id === id)?.name ?? '');
  // Runs after the special cases so that the count to 25 includes what they did to the list.
  giveSeller(products, 2, 7, SHOP_OF_25_PRODUCTS);
  // Their own random source, so that the default catalogue stays the same with or without them.
  sellers.push(...extraSellers(options.sellers ?? 0, now));
  // Must come before the rankings, deals and lookup maps below, which are taken from the products
  // as they stand then.
  addDetailsCases(products, now);

  // The whole list is ranked, but only the top 15%, rounded up, can carry the flag: 360 products
  // give 54. A product without orders is not flagged even within that share.
  const bestSelling = [...products].sort((a, b) => b.orderCount - a.orderCount || a.id - b.id);
  bestSelling.slice(0, Math.ceil(products.length * 0.15)).forEach((p) => (p.bestSelling = p.orderCount > 0));
  const deals = buildDeals(products, now, rng);

  // The lists and maps hold the same product objects, so a change made through one shows in the
  // others, but sorted lists are not sorted again. The banners draw last from the random source.
  return {
    generatedAt: now,
    products,
    productById: new Map(products.map((p) => [p.id, p])),
    productBySlug: new Map(products.map((p) => [p.slug, p])),
    categories,
    categoryById: new Map(categories.map((c) => [c.id, c])),
    brands,
    brandById: new Map(brands.map((b) => [b.id, b])),
    sellers,
    sellerById: new Map(sellers.map((s) => [s.id, s])),
    banners: products.length > 0 ? buildBanners(products, opened, rng) : [],
    flashDeal: deals.flashDeal,
    featuredDeal: deals.featuredDeal,
    dealOfTheDayId: deals.dealOfTheDayId,
    latest: newestFirst(products),
    bestSelling,
    topRated: [...products].sort((a, b) => b.rating - a.rating || b.reviewsCount - a.reviewsCount || a.id - b.id),
  };
}
