import { JsonReader } from '../../../../helper/json_reader';
import { ProductFullInfo } from './product_full_info';

/** One entry of the shopper's wishlist. */
export class WishlistModel {
  constructor(
    readonly id: unknown,
    readonly customerId: unknown,
    /** The wished product; null when the entry names none. */
    readonly productId: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly productFullInfo: ProductFullInfo | null,
  ) {}

  static fromJson(json: unknown): WishlistModel {
    const r = JsonReader.object(json);
    return new WishlistModel(
      r.any('id'),
      r.any('customer_id'),
      r.intOrNull('product_id'),
      r.textOrNull('created_at'),
      r.textOrNull('updated_at'),
      r.object('product_full_info', ProductFullInfo.fromJson),
    );
  }
}
