import { JsonReader } from '../../../../helper/json_reader';
import { ProductInfo } from '../../../product/domain/models/product_info';

/** One line of the server cart, as "/api/v4/cart" lists it. */
export class CartModel {
  /** A quantity increase of this line is under way. */
  isIncrementLoading = false;
  /** A quantity decrease or the removal of this line is under way. */
  isDecrementLoading = false;
  /** The seller group's minimum order amount; no reply key feeds it. */
  minimumOrderAmountInfo = 0;

  constructor(
    /** The line's key in the update and remove requests. */
    readonly id: number | null,
    /** Lines of one seller share it. */
    readonly cartGroupId: string | null,
    readonly productId: number,
    readonly productType: string | null,
    /** The chosen variation's name, empty for none. */
    readonly variant: string | null,
    readonly quantity: number,
    /** Unit price. */
    readonly price: number,
    /** Tax per unit. */
    readonly tax: number,
    /** Discount per unit. */
    readonly discount: number,
    /** "exclude": the tax comes on top of the price. */
    readonly taxModel: string | null,
    readonly slug: string | null,
    readonly name: string | null,
    readonly thumbnail: string | null,
    readonly categoryId: string | null,
    readonly sellerId: number,
    readonly sellerIs: string | null,
    readonly shopInfo: string | null,
    readonly shippingCost: number | null,
    readonly shippingType: string | null,
    readonly productInfo: ProductInfo | null,
    /** The product's "current_stock" as sent; null without a product. */
    readonly currentStock: unknown,
  ) {}

  static fromJson(json: unknown): CartModel {
    const r = JsonReader.object(json);
    // Sent with the line, kept by nobody; a wrong kind still makes the line unreadable.
    for (const key of ['digital_product_type', 'color', 'created_at', 'updated_at']) r.textOrNull(key);
    const productInfo = r.object('product', ProductInfo.fromJson);
    return new CartModel(
      r.intOrNull('id'),
      r.textOrNull('cart_group_id'),
      r.intFromTextStrict('product_id'),
      r.textOrNull('product_type'),
      r.textOrNull('variant'),
      r.real('quantity'),
      r.real('price'),
      r.real('tax'),
      r.real('discount'),
      r.textOrNull('tax_model'),
      r.textOrNull('slug'),
      r.textOrNull('name'),
      r.textOrNull('thumbnail'),
      r.textOrNull('category_id'),
      r.intFromTextStrict('seller_id'),
      r.textOrNull('seller_is'),
      r.textOrNull('shop_info'),
      r.has('shipping_cost') ? r.realFromTextStrict('shipping_cost') : null,
      r.textOrNull('shipping_type'),
      productInfo,
      productInfo?.currentStock ?? null,
    );
  }
}
