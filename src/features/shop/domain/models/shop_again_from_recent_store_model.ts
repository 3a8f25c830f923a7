import { JsonReader } from '../../../../helper/json_reader';
import { decimal } from './read_rules';
import { Seller } from './seller_model';

/**
 * One entry of the shop-again list. Only the number of entries is used, so nothing is kept; the
 * reading still rejects an entry of the wrong shape.
 */
export class ShopAgainFromRecentStoreModel {
  static fromJson(json: unknown): ShopAgainFromRecentStoreModel {
    const r = JsonReader.object(json);
    r.textOrNull('name');
    r.textOrNull('slug');
    r.textOrNull('thumbnail');
    decimal(r, 'unit_price');
    r.intFromTextStrict('reviews_count');
    r.object('seller', Seller.fromJson);
    return new ShopAgainFromRecentStoreModel();
  }
}
