/*
 * Carries the shipping method picked for a cart group between JSON and the app. Reading and
 * writing use the same six snake_case keys, so a key renamed on one side must be renamed on the
 * other.
 */
import { JsonReader } from '../../../../helper/json_reader';

/** The server's record of the method chosen for one cart group. */
export class ChosenShippingMethodModel {
  constructor(
    readonly id: number | null,
    readonly cartGroupId: string | null,
    readonly shippingMethodId: number,
    readonly shippingCost: number,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /**
   * The method id and the cost are required; the other four fields may be null.
   */
  static fromJson(json: unknown): ChosenShippingMethodModel {
    const r = JsonReader.object(json);
    return new ChosenShippingMethodModel(
      r.intOrNull('id'),
      r.textOrNull('cart_group_id'),
      r.intFromTextStrict('shipping_method_id'),
      r.realFromTextStrict('shipping_cost'),
      r.textOrNull('created_at'),
      r.textOrNull('updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      cart_group_id: this.cartGroupId,
      shipping_method_id: this.shippingMethodId,
      shipping_cost: this.shippingCost,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
