import { JsonKindError, JsonReader } from '../../../../helper/json_reader';

/** One variant of a product with its own price and quantity. */
export class Variation {
  constructor(
    readonly type: string | null,
    readonly price: number,
    readonly qty: unknown,
  ) {}

  static fromJson(json: unknown): Variation {
    const r = JsonReader.object(json);
    const price = r.realOrNull('price');
    // A variant without a price cannot be sold.
    if (price === null) throw new JsonKindError('price', 'a number', null);
    r.textOrNull('sku');
    return new Variation(r.textOrNull('type'), price, r.any('qty'));
  }
}
