/*
 * Reads one home page category together with its products, and refuses the whole category when a
 * text field or a product inside it has the wrong kind.
 */
import { JsonReader } from '../../../../helper/json_reader';
import { ProductWithShortInfo } from './product_with_short_info';

/** A category of the home page with its products. */
export class HomeCategoryProduct {
  constructor(
    readonly id: unknown,
    readonly name: string | null,
    readonly products: ProductWithShortInfo[] | null,
  ) {}

  static fromJson(json: unknown): HomeCategoryProduct {
    const r = JsonReader.object(json);
    // Checked for their kind only; the values are dropped.
    for (const key of ['slug', 'icon', 'created_at', 'updated_at']) r.textOrNull(key);
    return new HomeCategoryProduct(
      r.any('id'),
      r.textOrNull('name'),
      r.list('products', ProductWithShortInfo.fromJson),
    );
  }
}
