/*
 * Turns catalogue records into plain objects with the key names that go out in replies. The deal
 * and details records both start from productCore and then add or replace keys, so the order of
 * the spreads decides which value wins. Seller and shop data pass through sellerListSeller and
 * shopJson, with sellers and banner products looked up in the catalogue's maps. The catalogue
 * itself is not changed, but some arrays are passed on by reference, so a caller must not alter
 * them.
 */
import { createRng } from './random';
import { COUNTRIES } from './taxonomy';
import type { Banner, Brand, Catalogue, Category, FlashDeal, Product, Seller, Shop } from './types';

/**
 * The reply records, one builder per record the app reads. The same product goes out in three
 * forms with different key kinds: the summary (integer "category_id"), the deal record and the
 * details record (both with "category_id" as text).
 */
export type Json = Record<string, unknown>;

/**
 * A product without details counts as physical, the same default the records below send.
 */
export const isDigital = (p: Product): boolean => p.details?.productType === 'digital';

/**
 * The rating travels as a list of one entry with a one-decimal text: 4 becomes "4.0".
 */
const average = (p: Product) => [{ average: p.rating.toFixed(1) }];

/**
 * The short form for lists. It needs no catalogue because it carries only the seller's id, and an
 * empty search string goes out as null.
 */
export function productSummary(p: Product): Json {
  return {
    id: p.id,
    name: p.name,
    slug: p.slug,
    thumbnail: p.thumbnail,
    trim_thumbnail: p.trimThumbnail,
    unit_price: p.unitPrice,
    unit_price_from: p.unitPriceFrom,
    current_stock: p.currentStock,
    minimum_order_qty: p.minimumOrderQty,
    discount: p.discount,
    discount_type: p.discountType,
    product_type: p.details?.productType ?? 'physical',
    category_id: p.categoryId,
    code: p.code,
    is_3d: p.is3d,
    warehouse_country_id: p.warehouseCountryId,
    origin_name: p.originName,
    search_string: p.searchString === '' ? null : p.searchString,
    is_retail: p.isRetail,
    unit: p.unit,
    brand_id: p.brandId,
    user_id: p.sellerId,
    added_by: 'seller',
    reviews_count: p.reviewsCount,
    rating: average(p),
  };
}

/**
 * The path from the top category down, with ids as text. Only the last level can be missing, so
 * position always equals depth: 2, 9 and null give "2" at position 1 and "9" at position 2.
 */
function categoryIds(p: Product): Json[] {
  return [p.categoryId, p.subCategoryId, p.subSubCategoryId]
    .filter((id): id is number => id !== null)
    .map((id, i) => ({ id: String(id), position: i + 1 }));
}

/** Keys the deal record and the details record share, with the kinds both readers accept. */
export function productCore(p: Product, c: Catalogue): Json {
  // When the seller is not found, the seller key is left out altogether instead of being sent as
  // null. The attributes below are the positions of the choice options, counted from 1, so they
  // line up with choice_options.
  const seller = c.sellerById.get(p.sellerId);
  return {
    id: p.id,
    added_by: 'seller',
    user_id: p.sellerId,
    name: p.name,
    slug: p.slug,
    product_type: p.details?.productType ?? 'physical',
    category_ids: categoryIds(p),
    category_id: String(p.categoryId),
    sub_category_id: String(p.subCategoryId),
    sub_sub_category_id: p.subSubCategoryId === null ? null : String(p.subSubCategoryId),
    brand_id: p.brandId,
    unit: p.unit,
    min_qty: p.minimumOrderQty,
    refundable: 1,
    images: p.images,
    thumbnail: p.thumbnail,
    trim_thumbnail: p.trimThumbnail,
    // Sent as JSON text: the list readers decode it, the deal readers take it as text.
    trim_images: JSON.stringify(p.trimImages),
    featured: p.featured ? 1 : 0,
    flash_deal: c.flashDeal?.productIds.includes(p.id) ? 1 : 0,
    variant_product: p.variantProduct,
    attributes: p.choiceOptions.map((_, i) => String(i + 1)),
    choice_options: p.choiceOptions,
    variation: p.variation,
    published: 1,
    unit_price: p.unitPrice,
    unit_price_from: p.unitPriceFrom,
    purchase_price: p.purchasePrice,
    tax: 0,
    tax_type: 'percent',
    tax_model: 'exclude',
    discount: p.discount,
    discount_type: p.discountType,
    current_stock: p.currentStock,
    minimum_order_qty: p.minimumOrderQty,
    details: `<p>${escapeHtml(p.name)}: ${escapeHtml(p.composition)}. ${escapeHtml(p.uses)}.</p>`,
    free_shipping: p.freeShipping ? 1 : 0,
    created_at: p.createdAt,
    updated_at: p.updatedAt,
    status: 1,
    featured_status: 1,
    request_status: 1,
    shipping_cost: p.shippingCost,
    multiply_qty: 0,
    code: p.code,
    origin_name: p.originName,
    composition: p.composition,
    count: p.count,
    gsm: p.gsm,
    color_name: p.colorName,
    pantone_name: p.pantoneName,
    width: p.width,
    ligne: p.ligne,
    holes: p.holes,
    diameter: p.diameter,
    best_selling_status: p.bestSelling ? 1 : 0,
    new_development_status: p.newDevelopment ? 1 : 0,
    reviews_count: p.reviewsCount,
    translations: [],
    is_retail: p.isRetail,
    is_3d: p.is3d,
    warehouse_country_id: p.warehouseCountryId,
    ...(seller ? { seller: sellerListSeller(seller, c) } : {}),
  };
}

/** The full product record in which flash deal and featured deal products travel. */
export function productLarge(p: Product, c: Catalogue): Json {
  // Tag ids are the product id times 10 plus the index, so they stay unique across products up to
  // ten tags each. The reviews are left empty here; productDetails fills them.
  return {
    ...productCore(p, c),
    rating: average(p),
    tags: p.tags.map((tag, i) => ({ id: p.id * 10 + i, tag })),
    reviews: [],
  };
}

/** The product page's record; `origin` makes the full addresses it carries. */
export function productDetails(p: Product, c: Catalogue, origin: string): Json {
  const seller = c.sellerById.get(p.sellerId);
  // The product stores only the origin's name, so the country is found again by it to get the
  // flag. Without a match flag_path is left out.
  const country = COUNTRIES.find((k) => k.origin === p.originName);
  // Optional per-product settings that override what the seller and the shared record would give.
  const shape = p.details;
  // noSupplier removes the seller's video, certificates and story. The seller entry that
  // productCore adds is not affected.
  const supplier = shape?.noSupplier ? undefined : seller;
  // A video set on the product is used exactly as written, while the seller's is a file name and
  // gets the origin put in front. With neither, the factory_video key is left out.
  const video = shape?.factoryVideo ?? (supplier?.video ? `${origin}/videos/${supplier.video}` : undefined);
  // The status has to follow the shared record, which always sends 1. The test is against
  // undefined so that a status of 0 still gets through. Story parts are joined with commas, so a
  // part must not contain one itself.
  return {
    ...productCore(p, c),
    ...(shape?.status !== undefined ? { status: shape.status } : {}),
    color_image: p.colorImages.map((ci) => ({ color: ci.color, image_name: ci.imageName })),
    ...(video ? { factory_video: video } : {}),
    ...(supplier
      ? {
          factoryCertificates: supplier.certificates.map((cert) => ({
            id: cert.id,
            certificate_id: cert.certificateId,
            image: cert.image,
            img_location_: `${origin}/storage/certificate`,
          })),
        }
      : {}),
    story: (supplier?.story ?? []).map((s) => ({
      main_story: s.mainStory,
      icon: s.icon,
      sub_story: s.subStories.join(','),
      sub_icon: s.subIcons.join(','),
      remark: null,
    })),
    gauge: p.gauge,
    uses: p.uses,
    type: p.type,
    image_3d_files: p.image3dFiles,
    '3d_file_name': p.image3dFiles[0] ?? null,
    average_review: p.rating.toFixed(1),
    ...(country ? { flag_path: `${origin}/storage/flag/${country.flag}` } : {}),
    reviews: reviewsOf(p),
  };
}

const COMMENTS = [
  'Colour matched the swatch exactly.',
  'Consistent lot, no knots on the cones.',
  'Sample arrived fast; ordering bulk next.',
  'Good hand feel, slightly lighter than expected.',
  'Packed well, every piece counted.',
  'Shrinkage within tolerance after washing.',
];

/** A few reviews per product, made from its id so that large catalogues keep no review rows. */
function reviewsOf(p: Product): Json[] {
  // Seeding from the id gives the same product the same reviews on every call, whatever was
  // requested before. The draws run in field order: customer, comment, rating.
  const rng = createRng(p.id * 7919);
  // At most three are made even if reviewsCount is 260, and none if it is 0. Each rating is the
  // average moved by up to one star, rounded and held between 1 and 5: 4.8 plus 1 rounds to 6 and
  // becomes 5.
  const n = Math.min(p.reviewsCount, 3);
  return Array.from({ length: n }, (_, i) => ({
    id: p.id * 10 + i,
    product_id: p.id,
    customer_id: rng.int(1, 400),
    comment: rng.pick(COMMENTS),
    attachment: null,
    rating: Math.max(1, Math.min(5, Math.round(p.rating + rng.real(-1, 1, 1)))),
    status: 1,
    created_at: p.updatedAt,
    updated_at: p.updatedAt,
    // Some reviewers come with their record, some without.
    ...(i % 2 === 0
      ? {
          customer: {
            id: 400 + i,
            f_name: 'Sample',
            l_name: `Buyer ${i + 1}`,
            phone: null,
            image: 'def.png',
            email: null,
          },
        }
      : {}),
  }));
}

/** Flags as booleans, which the seller-list and more-store readers want; the seller info wants 0/1. */
export function shopJson(shop: Shop, sellerId: number, flags: 'boolean' | 'number'): Json {
  // Both flags go through here, so one record never mixes the two kinds.
  const flag = (v: boolean) => (flags === 'boolean' ? v : v ? 1 : 0);
  return {
    id: shop.id,
    seller_id: sellerId,
    name: shop.name,
    address: shop.address,
    contact: shop.contact,
    image: shop.image,
    bottom_banner: shop.bottomBanner,
    vacation_start_date: shop.vacationStartDate,
    vacation_end_date: shop.vacationEndDate,
    vacation_note: shop.vacationNote,
    vacation_status: flag(shop.vacationStatus),
    temporary_close: flag(shop.temporaryClose),
    created_at: shop.createdAt,
    updated_at: shop.createdAt,
    banner: shop.banner,
  };
}

/**
 * Walks the whole product list on each call, so the count follows sellerId as it is now. Code that
 * lists many sellers can count once and hand the figure to sellerListSeller.
 */
export function sellerProductCount(c: Catalogue, sellerId: number): number {
  let n = 0;
  for (const p of c.products) if (p.sellerId === sellerId) n++;
  return n;
}

/** One seller of the seller lists. Bank details and tokens are never sent. */
export function sellerListSeller(s: Seller, c: Catalogue, productCount?: number): Json {
  // A product count of 0 passed in is kept; only a missing one starts a count over the catalogue.
  // productCore passes none, so each record it builds counts again.
  return {
    id: s.id,
    f_name: s.fName,
    l_name: s.lName,
    phone: s.phone,
    image: s.image,
    email: s.email,
    status: 'approved',
    created_at: s.createdAt,
    updated_at: s.createdAt,
    pos_status: 0,
    minimum_order_amount: s.minimumOrderAmount,
    free_delivery_status: 1,
    free_delivery_over_amount: s.freeDeliveryOverAmount,
    app_language: 'en',
    rating: s.rating,
    review_count: s.reviewCount,
    product_count: productCount ?? sellerProductCount(c, s.id),
    shop: shopJson(s.shop, s.id, 'boolean'),
  };
}

/**
 * A shorter seller record without figures, which is why it needs no catalogue.
 */
export function moreStore(s: Seller): Json {
  return {
    id: s.id,
    f_name: s.fName,
    l_name: s.lName,
    phone: s.phone,
    image: s.image,
    shop: shopJson(s.shop, s.id, 'boolean'),
  };
}

/**
 * Here the figures stand beside the seller, not inside it as in the seller lists, and the shop
 * flags are numbers.
 */
export function sellerInfo(s: Seller, c: Catalogue): Json {
  return {
    seller: {
      id: s.id,
      f_name: s.fName,
      l_name: s.lName,
      phone: s.phone,
      image: s.image,
      shop: shopJson(s.shop, s.id, 'number'),
    },
    avg_rating: s.rating,
    total_review: s.reviewCount,
    total_order: s.orderCount,
    total_product: sellerProductCount(c, s.id),
    minimum_order_amount: s.minimumOrderAmount,
  };
}

/**
 * A small product record that still carries the full seller entry; as in productCore, that key is
 * absent when the seller is not found.
 */
export function shopAgainEntry(p: Product, c: Catalogue): Json {
  const seller = c.sellerById.get(p.sellerId);
  return {
    id: p.id,
    user_id: p.sellerId,
    name: p.name,
    slug: p.slug,
    thumbnail: p.thumbnail,
    unit_price: p.unitPrice,
    reviews_count: p.reviewsCount,
    ...(seller ? { seller: sellerListSeller(seller, c) } : {}),
  };
}

/**
 * The caller supplies the count, since a brand does not know its products.
 */
export function brandJson(b: Brand, productCount: number): Json {
  return {
    id: b.id,
    name: b.name,
    image: b.image,
    status: 1,
    brand_products_count: productCount,
    created_at: b.createdAt,
    updated_at: b.createdAt,
  };
}

/**
 * The extra keys are spread last, so they can add to the record, for instance nested children, or
 * replace one of its keys.
 */
export function categoryJson(cat: Category, extra: Json = {}): Json {
  return {
    id: cat.id,
    name: cat.name,
    slug: cat.slug,
    icon: cat.icon,
    parent_id: cat.parentId,
    position: cat.position,
    home_status: cat.homeStatus,
    priority: cat.priority,
    created_at: cat.createdAt,
    updated_at: cat.createdAt,
    ...extra,
  };
}

export function bannerJson(b: Banner, c: Catalogue, origin: string): Json {
  // Only product banners are looked up. For the other kinds, or when the id is not found, product
  // is null and the url is the bare origin, leaving resource_type and resource_id to say where the
  // banner leads.
  const product = b.resourceType === 'product' ? c.productById.get(b.resourceId) : undefined;
  return {
    id: b.id,
    photo: b.photo,
    banner_type: b.type,
    published: b.published,
    created_at: b.createdAt,
    updated_at: b.createdAt,
    url: product ? `${origin}/product/${product.slug}` : origin,
    resource_type: b.resourceType,
    resource_id: b.resourceId,
    title: b.title,
    sub_title: b.subTitle,
    button_text: b.buttonText,
    background_color: b.backgroundColor,
    product: product ? productSummary(product) : null,
  };
}

/**
 * Describes the deal alone: its product ids are not included, and productLarge is the form its
 * products travel in.
 */
export function flashDealJson(d: FlashDeal): Json {
  return {
    id: d.id,
    title: d.title,
    start_date: d.startDate,
    end_date: d.endDate,
    status: 1,
    featured: 0,
    background_color: d.backgroundColor,
    text_color: d.textColor,
    banner: d.banner,
    slug: d.slug,
    created_at: d.createdAt,
    updated_at: d.createdAt,
    product_id: null,
    deal_type: 'flash_deal',
  };
}

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again. Calling it twice on
 * the same text would escape them twice, so apply it once, where the text enters the HTML.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}
