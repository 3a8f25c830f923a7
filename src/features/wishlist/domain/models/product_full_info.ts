import { JsonReader } from '../../../../helper/json_reader';

// Checked for their kind, not kept. The product's lists come as JSON text in this record.
const textKeys = [
  'added_by',
  'product_type',
  'unit',
  'color_image',
  'video_provider',
  'colors',
  'attributes',
  'choice_options',
  'variation',
  'tax_type',
  'tax_model',
  'details',
  'created_at',
  'updated_at',
  'meta_title',
  'meta_description',
  'meta_image',
  'code',
];

/** The product of a wishlist entry. */
export class ProductFullInfo {
  constructor(
    readonly id: unknown,
    readonly categoryId: string | null,
    readonly name: string | null,
    readonly slug: string | null,
    readonly thumbnail: string | null,
    readonly trimThumbnail: string | null,
    readonly unitPrice: number,
    readonly discount: number,
    readonly discountType: string | null,
  ) {}

  static fromJson(json: unknown): ProductFullInfo {
    const r = JsonReader.object(json);
    for (const key of textKeys) r.textOrNull(key);
    for (const key of ['purchase_price', 'tax', 'shipping_cost']) r.realFromTextStrict(key);
    r.intFromTextStrict('request_status');
    if (r.has('reviews_count')) r.intFromTextStrict('reviews_count');
    return new ProductFullInfo(
      r.any('id'),
      r.textOrNull('category_id'),
      r.textOrNull('name'),
      r.textOrNull('slug'),
      r.textOrNull('thumbnail'),
      r.textOrNull('trim_thumbnail'),
      r.real('unit_price'),
      r.real('discount'),
      r.textOrNull('discount_type'),
    );
  }
}
