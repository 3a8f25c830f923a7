import { JsonReader } from '../../../../helper/json_reader';

// Checked for their kinds, not kept.
const otherTexts = [
  'title',
  'start_date',
  'background_color',
  'text_color',
  'banner',
  'slug',
  'created_at',
  'updated_at',
  'deal_type',
];

/** The current flash deal. */
export class FlashDealModel {
  constructor(
    /** Null when no flash deal runs. */
    readonly id: unknown,
    /** The deal's last day, "yyyy-MM-dd". */
    readonly endDate: string | null,
  ) {}

  static fromJson(json: unknown): FlashDealModel {
    const r = JsonReader.object(json);
    for (const key of otherTexts) r.textOrNull(key);
    return new FlashDealModel(r.any('id'), r.textOrNull('end_date'));
  }
}
