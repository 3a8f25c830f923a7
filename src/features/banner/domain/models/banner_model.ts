import { JsonReader } from '../../../../helper/json_reader';
import { ProductWithShortInfo } from '../../../product/domain/models/product_with_short_info';

// Checked for their kinds, not kept.
const otherTexts = [
  'banner_type',
  'created_at',
  'updated_at',
  'url',
  'title',
  'sub_title',
  'button_text',
  'background_color',
];

/** One promotional banner and what a tap on it opens. */
export class BannerModel {
  constructor(
    /** The image file name under the configuration's banner image address. */
    readonly photo: string | null,
    /** "product", "category", "brand" or "shop". */
    readonly resourceType: string | null,
    /** The id of that product, category, brand or seller, as the server sent it. */
    readonly resourceId: unknown,
    readonly product: ProductWithShortInfo | null,
  ) {}

  static fromJson(json: unknown): BannerModel {
    const r = JsonReader.object(json);
    for (const key of otherTexts) r.textOrNull(key);
    return new BannerModel(
      r.textOrNull('photo'),
      r.textOrNull('resource_type'),
      r.any('resource_id'),
      r.object('product', ProductWithShortInfo.fromJson),
    );
  }
}
