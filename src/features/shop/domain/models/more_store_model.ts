import { JsonReader } from '../../../../helper/json_reader';
import { checkTexts, readShopFields, ShopRecord } from './read_rules';

/** The shop of a "more stores" entry; its flags must be JSON flags (absent is false). */
export class Shop extends ShopRecord<boolean> {
  static fromJson(json: unknown): Shop {
    const r = JsonReader.object(json);
    return new Shop(readShopFields(r, (key) => r.flagOrNull(key) ?? false));
  }
}

/** One entry of the "more stores" list: the seller's id and shop. */
export class MoreStoreModel {
  constructor(
    readonly id: unknown,
    readonly shop: Shop | null,
  ) {}

  static fromJson(json: unknown): MoreStoreModel {
    const r = JsonReader.object(json);
    const id = r.any('id');
    checkTexts(r, ['f_name', 'l_name', 'phone', 'image']);
    return new MoreStoreModel(id, r.object('shop', Shop.fromJson));
  }
}
