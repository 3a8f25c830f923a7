import { JsonReader, type JsonObject } from '../../../../helper/json_reader';

/** The summary fields, as a record read from the local store may hold them. */
export interface ProductWithShortInfoFields {
  id: unknown;
  name: string | null;
  slug: string | null;
  thumbnail: string | null;
  trimThumbnail: string | null;
  unitPrice: number | null;
  unitPriceFrom: number | null;
  currentStock: unknown;
  minimumOrderQty: number | null;
  discount: number | null;
  discountType: string | null;
  productType: string | null;
  categoryId: number | null;
  code: string | null;
  is3d: number | null;
  warehouseCountryId: number | null;
  originName: string | null;
  searchString: string | null;
  isRetail: number | null;
}

/**
 * The product summary every product list is built from. Read from JSON, `minimumOrderQty`,
 * `discount` and `categoryId` always have a value; a store record takes only what was written,
 * so there they may be null.
 */
export class ProductWithShortInfo implements ProductWithShortInfoFields {
  readonly id: unknown;
  readonly name: string | null;
  readonly slug: string | null;
  readonly thumbnail: string | null;
  readonly trimThumbnail: string | null;
  readonly unitPrice: number | null;
  readonly unitPriceFrom: number | null;
  /** As the server sent it: an integer or a fraction (stock classes compare it as it is). */
  readonly currentStock: unknown;
  readonly minimumOrderQty: number | null;
  readonly discount: number | null;
  readonly discountType: string | null;
  readonly productType: string | null;
  /** 1 yarn, 2 fabric, 3 trims. */
  readonly categoryId: number | null;
  readonly code: string | null;
  readonly is3d: number | null;
  readonly warehouseCountryId: number | null;
  readonly originName: string | null;
  readonly searchString: string | null;
  readonly isRetail: number | null;

  // Assigned one by one, in one order, so every summary has the same shape.
  constructor(f: ProductWithShortInfoFields) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.thumbnail = f.thumbnail;
    this.trimThumbnail = f.trimThumbnail;
    this.unitPrice = f.unitPrice;
    this.unitPriceFrom = f.unitPriceFrom;
    this.currentStock = f.currentStock;
    this.minimumOrderQty = f.minimumOrderQty;
    this.discount = f.discount;
    this.discountType = f.discountType;
    this.productType = f.productType;
    this.categoryId = f.categoryId;
    this.code = f.code;
    this.is3d = f.is3d;
    this.warehouseCountryId = f.warehouseCountryId;
    this.originName = f.originName;
    this.searchString = f.searchString;
    this.isRetail = f.isRetail;
  }

  static fromJson(json: unknown): ProductWithShortInfo {
    const r = JsonReader.object(json);
    return new ProductWithShortInfo({
      id: r.any('id'),
      name: r.textOrNull('name'),
      slug: r.textOrNull('slug'),
      thumbnail: r.textOrNull('thumbnail'),
      trimThumbnail: r.textOrNull('trim_thumbnail'),
      unitPrice: r.realOrNull('unit_price'),
      unitPriceFrom: r.realOrNull('unit_price_from'),
      currentStock: r.any('current_stock') ?? 0,
      minimumOrderQty: r.intFromText('minimum_order_qty', 1),
      discount: r.realFromText('discount', 0.0),
      discountType: r.textOrNull('discount_type'),
      productType: r.textOrNull('product_type'),
      categoryId: r.intFromText('category_id', 1),
      code: r.textOrNull('code'),
      is3d: r.intOrNull('is_3d'),
      warehouseCountryId: r.intOrNull('warehouse_country_id'),
      originName: r.textOrNull('origin_name'),
      searchString: r.textOrNull('search_string'),
      isRetail: r.intOrNull('is_retail'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      thumbnail: this.thumbnail,
      trim_thumbnail: this.trimThumbnail,
      unit_price: this.unitPrice,
      unit_price_from: this.unitPriceFrom,
      current_stock: this.currentStock,
      minimum_order_qty: this.minimumOrderQty,
      discount: this.discount,
      discount_type: this.discountType,
      product_type: this.productType,
      category_id: this.categoryId,
      code: this.code,
      is_3d: this.is3d,
      warehouse_country_id: this.warehouseCountryId,
      origin_name: this.originName,
      search_string: this.searchString,
      is_retail: this.isRetail,
    };
  }
}
