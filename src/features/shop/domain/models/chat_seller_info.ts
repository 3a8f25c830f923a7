import { JsonReader } from '../../../../helper/json_reader';
import { checkTexts, lenientFlag } from './read_rules';

/** One shop of a chat message's seller info: only its logo is kept. */
export class Shops {
  constructor(readonly image: string | null) {}

  static fromJson(json: unknown): Shops {
    const r = JsonReader.object(json);
    r.intFromTextStrict('seller_id');
    checkTexts(r, ['name', 'address', 'contact']);
    const image = r.textOrNull('image');
    checkTexts(r, ['bottom_banner', 'offer_banner', 'vacation_start_date', 'vacation_end_date', 'vacation_note']);
    lenientFlag(r, 'vacation_status');
    lenientFlag(r, 'temporary_close');
    checkTexts(r, ['created_at', 'updated_at', 'banner']);
    return new Shops(image);
  }
}

/** The seller info of a chat message. */
export class SellerInfo {
  constructor(
    /** Null when the message has no "shops". */
    readonly shops: Shops[] | null,
  ) {}

  static fromJson(json: unknown): SellerInfo {
    return new SellerInfo(JsonReader.object(json).list('shops', Shops.fromJson));
  }
}
