import { JsonReader } from '../../../../helper/json_reader';
import { ProductWithShortInfo } from './product_with_short_info';

/** One page of a product list. */
export class ProductShortInfoModel {
  constructor(
    readonly totalSize: number | null,
    readonly offset: number | null,
    /** Null when the reply has no "products"; an empty list when it sent an empty one. */
    readonly products: ProductWithShortInfo[] | null,
  ) {}

  static fromJson(json: unknown): ProductShortInfoModel {
    const r = JsonReader.object(json);
    // "limit" is not kept, but a value of the wrong kind still fails the page.
    r.intOrNull('limit');
    return new ProductShortInfoModel(
      r.intOrNull('total_size'),
      r.intOrNull('offset'),
      r.list('products', ProductWithShortInfo.fromJson),
    );
  }
}
