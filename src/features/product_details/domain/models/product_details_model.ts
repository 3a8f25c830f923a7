/*
 * Turns the JSON of a product details reply into typed, read-only objects.
 * ProductDetailsModel.fromJson does the work: it first checks keys whose values nobody keeps, then
 * reads the rest and hands nested lists to the fromJson of their entry classes. A value of the
 * wrong kind throws and fails the whole product, except for category ids and images, which fall
 * back to null and an empty list. Reviews and certificates can also be written back to JSON.
 */
import {
  JsonKindError,
  JsonReader,
  listOrItsText,
  readList,
  readTextList,
  textForm,
  tryParseInt,
  type JsonObject,
} from '../../../../helper/json_reader';
import { Customer } from '../../../chat/domain/models/customer';
import { CategoryIds } from '../../../product/domain/models/category_ids';
import { ChoiceOptions } from '../../../product/domain/models/choice_options';
import { Variation } from '../../../product/domain/models/variation';
import { Seller } from '../../../shop/domain/models/seller_model';

/** One colour of a product with its picture. */
export class ColorImage {
  constructor(
    readonly color: string | null,
    readonly imageName: string | null,
  ) {}

  /**
   * Names its class instead of using "this", so it can be handed to listOf as a bare function; the
   * same goes for the other fromJson methods here.
   */
  static fromJson(json: unknown): ColorImage {
    const r = JsonReader.object(json);
    return new ColorImage(r.textOrNull('color'), r.textOrNull('image_name'));
  }
}

/** One certificate picture of the supplier's factory. */
export class FactoryCertificates {
  constructor(
    readonly id: number | null,
    readonly certificateId: number | null,
    readonly image: string | null,
    /** The full address of the folder that holds the picture. */
    readonly imgLocation: string | null,
  ) {}

  /**
   * Missing keys become null and do not fail the certificate.
   */
  static fromJson(json: unknown): FactoryCertificates {
    const r = JsonReader.object(json);
    return new FactoryCertificates(
      r.intOrNull('id'),
      r.intOrNull('certificate_id'),
      r.textOrNull('image'),
      r.textOrNull('img_location_'),
    );
  }

  /**
   * Uses the reply's key names and writes absent values as null, so all four keys are present and
   * fromJson can read the result again.
   */
  toJson(): JsonObject {
    return { id: this.id, certificate_id: this.certificateId, image: this.image, img_location_: this.imgLocation };
  }
}

/** One entry of the supplier's story: a heading with its icon, and sub-texts or sub-icons. */
export class Story {
  constructor(
    readonly mainStory: string | null,
    readonly icon: string | null,
    /** Sub-texts separated by ",". */
    readonly subStory: string | null,
    /** Sub-icon file names separated by ",". */
    readonly subIcon: string | null,
  ) {}

  static fromJson(json: unknown): Story {
    const r = JsonReader.object(json);
    // Read for its kind alone; the value is dropped.
    r.textOrNull('remark');
    return new Story(r.textOrNull('main_story'), r.textOrNull('icon'), r.textOrNull('sub_story'), r.textOrNull('sub_icon'));
  }
}

/** One customer review of the product. */
export class Reviews {
  /**
   * The id, rating and status keep whatever kind the reply had, so code that uses them has to
   * check the kind first.
   */
  constructor(
    readonly id: unknown,
    readonly productId: number,
    readonly customerId: number,
    readonly comment: string | null,
    readonly attachment: string | null,
    readonly rating: unknown,
    readonly status: unknown,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly customer: Customer | null,
  ) {}

  /**
   * The two ids must be whole numbers or texts of them: "7" becomes 7, while "x" throws. As
   * nothing above catches that, a single bad review fails the whole product.
   */
  static fromJson(json: unknown): Reviews {
    const r = JsonReader.object(json);
    return new Reviews(
      r.any('id'),
      r.intFromTextStrict('product_id'),
      r.intFromTextStrict('customer_id'),
      r.textOrNull('comment'),
      r.textOrNull('attachment'),
      r.any('rating'),
      r.any('status'),
      r.textOrNull('created_at'),
      r.textOrNull('updated_at'),
      r.object('customer', Customer.fromJson),
    );
  }

  toJson(): JsonObject {
    // The customer key is added only when there is a customer, giving ten keys instead of nine.
    return {
      id: this.id,
      product_id: this.productId,
      customer_id: this.customerId,
      comment: this.comment,
      attachment: this.attachment,
      rating: this.rating,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...(this.customer ? { customer: this.customer.toJson() } : {}),
    };
  }
}

/** A product colour; the details reply carries none, so the list is always empty. */
export type ProductColors = never;

// Keys read only for their kind: a wrong kind still fails the product, nothing keeps the value.
const checkedTextKeys = [
  'added_by',
  'shade_name',
  'cnt_system',
  'sub_category_id',
  'sub_sub_category_id',
  'source_by',
  'digital_product_type',
  'digital_file_ready',
  'video_provider',
  'video_url',
  'tax_type',
  'tax_model',
  'details',
  'attachment',
  'created_at',
  'updated_at',
  'meta_title',
  'meta_description',
  'meta_image',
  'denied_note',
  'is_shipping_cost_updated',
  'factory_name',
  'location_name',
  'compositions',
  'dye_name',
  'pattern',
  'finishing',
  'wave',
  'lot_no',
  'box_no',
  '3d_file_name',
  'swatch_images',
  'swatch_thumbnail',
  'fabric',
  'end_type',
  'widthcmmm',
  'inhouse_vacation_start_date',
  'inhouse_vacation_end_date',
];
/**
 * Checked only when present; the value may then be a whole number or a text holding one.
 */
const checkedIntTextKeys = ['refundable', 'multiply_qty', 'reviews_count'];
/**
 * May be absent or null, but a value that is there has to be readable as a number.
 */
const checkedRealKeys = ['purchase_price', 'tax'];

/**
 * Accepts a list of texts or a text that holds such a list as JSON: '["m.glb"]' gives one file
 * name. An absent key gives null, which callers replace with an empty list where they need one.
 */
const textsOrTheirText = (r: JsonReader, key: string): string[] | null =>
  listOrItsText(r, key, (v, path) => readTextList(v, path));

/**
 * The same for lists of objects, with read applied to each entry. Text that is not JSON, such as
 * "red" for the colour images, throws.
 */
function listOf<T>(r: JsonReader, key: string, read: (json: unknown) => T): T[] | null {
  return listOrItsText(r, key, (v, path) => readList(v, read, path));
}

/** "minimum_order_qty": a number as it is, a text holding a whole number as that number; 1 when absent. */
function minimumOrderQty(r: JsonReader): number {
  const v = r.any('minimum_order_qty');
  if (v === null) return 1;
  // Returned as it is, with no range check: 2.5 stays 2.5, and a 0 would stay 0.
  if (typeof v === 'number') return v;
  // Text goes through a whole-number parser: "5" gives 5, but "2.5" gives null and so fails the
  // product instead of falling back to 1.
  const n = tryParseInt(textForm(v));
  if (n === null) throw new JsonKindError('minimum_order_qty', 'a number or a decimal integer text', v);
  return n;
}

/** The full product of the product page, as the details reply carries it. */
export class ProductDetailsModel {
  /**
   * The element type is never, so the compiler lets nothing be put in; colours sent by the server
   * are ignored.
   */
  readonly colors: ProductColors[] = [];

  /**
   * The arguments are positional and many neighbours share the type "string | null", so the
   * compiler would not notice two of them swapped. A new field has to go to the same place here
   * and in the call in fromJson.
   */
  constructor(
    readonly id: unknown,
    readonly name: string | null,
    readonly slug: string | null,
    readonly productType: string | null,
    readonly originName: string | null,
    readonly pantoneName: string | null,
    /** Null when absent, and when the value or one of its entries cannot be read. */
    readonly categoryIds: CategoryIds[] | null,
    /** "3" marks a trim product. */
    readonly categoryId: string | null,
    readonly unit: string | null,
    readonly images: string[],
    readonly colorImage: ColorImage[] | null,
    readonly factoryVideo: string | null,
    readonly factoryCertificates: FactoryCertificates[] | null,
    readonly story: Story[] | null,
    readonly thumbnail: string | null,
    /** 1 marks a group product whose variants are picked from `variation`. */
    readonly variantProduct: number | null,
    /** 0 marks a product sold as samples only. */
    readonly isRetail: number | null,
    readonly choiceOptions: ChoiceOptions[] | null,
    readonly variation: Variation[] | null,
    readonly unitPrice: number | null,
    readonly unitPriceFrom: number | null,
    readonly discount: number | null,
    readonly discountType: string | null,
    readonly currentStock: unknown,
    readonly minimumOrderQty: number,
    /** The integer 1 marks a product the page shows and sells. */
    readonly status: unknown,
    readonly code: string | null,
    readonly composition: string | null,
    readonly count: string | null,
    readonly gauge: string | null,
    readonly gsm: string | null,
    readonly width: unknown,
    readonly uses: string | null,
    readonly type: string | null,
    readonly colorName: string | null,
    readonly image3dFiles: string[],
    readonly ligne: unknown,
    readonly diameter: string | null,
    readonly holes: unknown,
    readonly trimImages: string[],
    readonly trimThumbnail: string | null,
    readonly averageReview: string | null,
    readonly flagPath: string | null,
    readonly reviews: Reviews[] | null,
  ) {}

  /**
   * The first half, down to the translations, only checks: its results are thrown away and the
   * calls matter because they throw. The second half reads the values that are kept. An empty
   * object passes both and gives a product with defaults, such as a minimum quantity of 1 and a
   * stock of 0.
   */
  static fromJson(json: unknown): ProductDetailsModel {
    const r = JsonReader.object(json);
    for (const key of checkedTextKeys) r.textOrNull(key);
    // The has() test keeps an absent key away from the strict reader, so these keys stay optional
    // but must be right when sent.
    for (const key of checkedIntTextKeys) if (r.has(key)) r.intFromTextStrict(key);
    if (r.has('shipping_cost')) r.realFromTextStrict('shipping_cost');
    for (const key of checkedRealKeys) r.realOrNull(key);
    textsOrTheirText(r, 'image_3d_thumbnail');
    // The text "null" is let through as absent. It has to be tested first, because the list reader
    // takes text as an encoded list.
    if (r.any('attributes') !== 'null') textsOrTheirText(r, 'attributes');
    // The seller is built and dropped: one that lacks a required key still fails the product.
    r.object('seller', Seller.fromJson);
    r.anyList('translations');

    // Stays null when the key is absent or the read throws. The list is assigned whole or not at
    // all, so one bad entry, as in [{ id: "1", position: 1 }, "x"], leaves null and not a shorter
    // list.
    let categoryIds: CategoryIds[] | null = null;
    if (r.has('category_ids')) {
      try {
        categoryIds = readList(r.any('category_ids'), CategoryIds.fromJson, 'category_ids');
      } catch {
        // An unreadable category list loses the list, not the product.
      }
    }
    // More lenient than the trim images below: the text "a.png" in place of a list gives no
    // pictures here, whereas trim images of a wrong kind fail the product.
    let images: string[] = [];
    try {
      images = r.has('images') ? readTextList(r.any('images'), 'images') : [];
    } catch {
      // No list of file names counts as no pictures.
    }
    // Held in a variable because it is compared before it is passed on: the number 0 (0.0 is the
    // same value) becomes null, while the text "0" and other values stay as they came.
    const width = r.any('width');
    // The order must match the constructor. Some choices differ per key: a null stock counts as 0,
    // missing 3D files and trim images become empty lists while the other lists stay null, and the
    // average review is turned into text, 4.5 into "4.5". Reviews use the plain list reader, so a
    // list encoded as text, even "[]", is refused.
    return new ProductDetailsModel(
      r.any('id'),
      r.textOrNull('name'),
      r.textOrNull('slug'),
      r.textOrNull('product_type'),
      r.textOrNull('origin_name'),
      r.textOrNull('pantone_name'),
      categoryIds,
      r.textOrNull('category_id'),
      r.textOrNull('unit'),
      images,
      listOf(r, 'color_image', ColorImage.fromJson),
      r.textOrNull('factory_video'),
      listOf(r, 'factoryCertificates', FactoryCertificates.fromJson),
      listOf(r, 'story', Story.fromJson),
      r.textOrNull('thumbnail'),
      r.intOrNull('variant_product'),
      r.intOrNull('is_retail'),
      listOf(r, 'choice_options', ChoiceOptions.fromJson),
      listOf(r, 'variation', Variation.fromJson),
      r.realOrNull('unit_price'),
      r.realOrNull('unit_price_from'),
      r.realOrNull('discount'),
      r.textOrNull('discount_type'),
      r.any('current_stock') ?? 0,
      minimumOrderQty(r),
      r.any('status'),
      r.textOrNull('code'),
      r.textOrNull('composition'),
      r.textOrNull('count'),
      r.textOrNull('gauge'),
      r.textOrNull('gsm'),
      width === 0 ? null : width,
      r.textOrNull('uses'),
      r.textOrNull('type'),
      r.textOrNull('color_name'),
      textsOrTheirText(r, 'image_3d_files') ?? [],
      r.any('ligne'),
      r.textOrNull('diameter'),
      r.any('holes'),
      textsOrTheirText(r, 'trim_images') ?? [],
      r.textOrNull('trim_thumbnail'),
      r.has('average_review') ? r.textForm('average_review') : null,
      r.textOrNull('flag_path'),
      r.list('reviews', Reviews.fromJson),
    );
  }
}
