/*
 * Carries seven product keys from JSON into an object and back, without checking or converting
 * their values.
 */
import { JsonReader, type JsonObject } from '../../../../helper/json_reader';

/** The product of a cart line, taken as the server sends it. */
export class ProductInfo {
  constructor(
    readonly id: unknown,
    readonly name: unknown,
    readonly slug: unknown,
    readonly currentStock: unknown,
    readonly minimumOrderQty: unknown,
    readonly reviewsCount: unknown,
    readonly totalCurrentStock: unknown,
  ) {}

  static fromJson(json: unknown): ProductInfo {
    const r = JsonReader.object(json);
    // All parameters are unknown, so the compiler cannot notice two swapped arguments; keep this
    // order equal to the constructor's.
    return new ProductInfo(
      r.any('id'),
      r.any('name'),
      r.any('slug'),
      r.any('current_stock'),
      r.any('minimum_order_qty'),
      r.any('reviews_count'),
      r.any('total_current_stock'),
    );
  }

  /**
   * Writes a key that was absent from the reply as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      current_stock: this.currentStock,
      minimum_order_qty: this.minimumOrderQty,
      reviews_count: this.reviewsCount,
      total_current_stock: this.totalCurrentStock,
    };
  }
}
