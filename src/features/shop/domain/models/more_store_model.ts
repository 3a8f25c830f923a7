import { JsonReader } from '../../../../helper/json_reader';
import { checkTexts } from './read_rules';

/** The shop of a "more stores" entry; its flags must be JSON flags (absent is false). */
export class Shop {
  constructor(
    readonly name: string | null,
    readonly image: string | null,
    readonly vacationStartDate: string | null,
    readonly vacationEndDate: string | null,
    readonly vacationStatus: boolean,
    readonly temporaryClose: boolean,
    readonly banner: string | null,
  ) {}

  static fromJson(json: unknown): Shop {
    const r = JsonReader.object(json);
    const name = r.textOrNull('name');
    checkTexts(r, ['address', 'contact']);
    const image = r.textOrNull('image');
    const vacationStartDate = r.textOrNull('vacation_start_date');
    const vacationEndDate = r.textOrNull('vacation_end_date');
    r.textOrNull('vacation_note');
    const vacationStatus = r.flagOrNull('vacation_status') ?? false;
    const temporaryClose = r.flagOrNull('temporary_close') ?? false;
    checkTexts(r, ['created_at', 'updated_at']);
    return new Shop(name, image, vacationStartDate, vacationEndDate, vacationStatus, temporaryClose, r.textOrNull('banner'));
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
