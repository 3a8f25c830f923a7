/*
 * Turns the server's full product record into a typed product, refusing it when a checked field
 * has the wrong kind. One reader makes two passes: first over keys that are checked and dropped,
 * then over those handed to the constructor. A throw in either pass means no product at all, but a
 * bad category_ids list is caught and becomes null.
 */
import { JsonReader, listOrItsText, readList, readTextList } from '../../../../helper/json_reader';
import { Seller } from '../../../shop/domain/models/seller_model';
import { CategoryIds } from './category_ids';
import { ChoiceOptions } from './choice_options';
import { Rating } from './rating';
import { Variation } from './variation';

// Keys read only for their kind: a wrong kind still fails the product, nothing keeps the value.
const textKeys = [
  'added_by',
  'shade_name',
  'origin_name',
  'cnt_system',
  'pantone_name',
  'sub_category_id',
  'sub_sub_category_id',
  'unit',
  'source_by',
  'video_provider',
  'video_url',
  'tax_type',
  'details',
  'attachment',
  'created_at',
  'updated_at',
  'meta_title',
  'meta_description',
  'meta_image',
  'denied_note',
  'is_shipping_cost_updated',
  'code',
  'factory_name',
  'location_name',
  'composition',
  'compositions',
  'count',
  'gsm',
  'dye_name',
  'pattern',
  'finishing',
  'uses',
  'wave',
  'color_name',
  'lot_no',
  'box_no',
  '3d_file_name',
  'image_3d_files',
  'image_3d_thumbnail',
  'swatch_images',
  'swatch_thumbnail',
  'diameter',
  'trim_images',
  'fabric',
  'end_type',
  'widthcmmm',
  'digital_product_type',
  'digital_file_ready',
  'tax_model',
];
/**
 * Integers when sent: the text '7' fails for brand_id, and so does 1.5 for featured.
 */
const intKeys = [
  'brand_id',
  'featured',
  'flash_deal',
  'variant_product',
  'published',
  'free_shipping',
  'status',
  'featured_status',
  'request_status',
  'temp_shipping_cost',
  'best_selling_status',
  'new_development_status',
  'swatch_quantity',
];
/**
 * Numbers only; the text '3.5' fails.
 */
const numberKeys = ['purchase_price', 'tax'];
/**
 * An integer or its text: '1' passes, 'yes' does not.
 */
const intTextKeys = ['refundable', 'multiply_qty'];
const listKeys = ['tags', 'translations', 'reviews'];

/** The full product record of flash deals, featured deals and ordered products. */
export class ProductWithLargeInfo {
  constructor(
    readonly id: unknown,
    readonly name: string | null,
    readonly slug: string | null,
    readonly productType: string | null,
    /** Null when absent, and when any element fails to read. */
    readonly categoryIds: CategoryIds[] | null,
    readonly categoryId: string | null,
    readonly thumbnail: string | null,
    readonly choiceOptions: ChoiceOptions[] | null,
    readonly variation: Variation[] | null,
    readonly unitPrice: number | null,
    readonly discount: number | null,
    readonly discountType: string | null,
    readonly currentStock: unknown,
    readonly minimumOrderQty: unknown,
    readonly trimThumbnail: string | null,
    readonly reviewsCount: number | null,
    readonly rating: Rating[] | null,
  ) {}

  static fromJson(json: unknown): ProductWithLargeInfo {
    const r = JsonReader.object(json);
    for (const key of textKeys) r.textOrNull(key);
    for (const key of intKeys) r.intOrNull(key);
    for (const key of numberKeys) r.realOrNull(key);
    // The strict reader refuses an absent key, so the presence test has to come first.
    for (const key of intTextKeys) if (r.has(key)) r.intFromTextStrict(key);
    if (r.has('shipping_cost')) r.realFromTextStrict('shipping_cost');
    // The elements may be of any kind, but the value must be a list: the text 'denim' for tags
    // fails.
    for (const key of listKeys) r.anyList(key);
    // "images" never fails: a value that is no list of texts counts as no images.
    listOrItsText(r, 'color_image', readTextList);
    // The literal text 'null' is let past unread. Other text must hold a list of texts, as
    // '["1","2"]' does.
    if (r.any('attributes') !== 'null') listOrItsText(r, 'attributes', readTextList);
    // Called for its checks alone: null passes, while a seller lacking required keys fails the
    // product.
    r.object('seller', Seller.fromJson);

    let categoryIds: CategoryIds[] | null = null;
    if (r.has('category_ids')) {
      try {
        // The assignment happens only once the whole list has been read, so a failure at the
        // second entry leaves null and not a list of one.
        categoryIds = readList(r.any('category_ids'), CategoryIds.fromJson, 'category_ids');
      } catch {
        // One unreadable entry loses the list, not the product.
      }
    }
    // Arguments go by position, and neighbours such as unitPrice and discount share a type, so a
    // swap would still compile. The `??` defaults replace null or a missing value but leave the
    // rest as sent: a minimum of '3' stays text.
    return new ProductWithLargeInfo(
      r.any('id'),
      r.textOrNull('name'),
      r.textOrNull('slug'),
      r.textOrNull('product_type'),
      categoryIds,
      r.textOrNull('category_id'),
      r.textOrNull('thumbnail'),
      listOrItsText(r, 'choice_options', (v, path) => readList(v, ChoiceOptions.fromJson, path)),
      listOrItsText(r, 'variation', (v, path) => readList(v, Variation.fromJson, path)),
      r.realOrNull('unit_price'),
      r.realOrNull('discount'),
      r.textOrNull('discount_type'),
      r.any('current_stock') ?? 0,
      r.any('minimum_order_qty') ?? 1,
      r.textOrNull('trim_thumbnail'),
      r.has('reviews_count') ? r.intFromTextStrict('reviews_count') : null,
      r.list('rating', Rating.fromJson),
    );
  }
}
