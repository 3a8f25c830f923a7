import type { Variation } from '../../../product/domain/models/variation';

/** What a product page hands in to add a line to the cart. */
export class CartModelBody {
  constructor(
    readonly productId: number,
    /** The chosen colour code; empty when the product has no colour choice. */
    readonly color: string,
    /** The chosen variation, whose type is sent as "variant"; null for none. */
    readonly variation: Variation | null,
    readonly quantity: number,
  ) {}
}
