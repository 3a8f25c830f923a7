/*
 * Turns the "base_urls" block of the configuration into an immutable set of image address
 * prefixes. The private constructor leaves fromJson as the one way to an instance, so its strings
 * have passed the reader's kind check. The reader carries the block's name, which makes a number
 * under "product_image_url" fail as "base_urls.product_image_url".
 */
import { JsonReader } from '../../../../helper/json_reader';

/** Addresses to which a stored image file name is appended, one per kind of image. */
export class BaseUrls {
  private constructor(
    readonly productTrimImageUrl: string | null,
    readonly productTrimThumbnailUrl: string | null,
    readonly productImageUrl: string | null,
    readonly productThumbnailUrl: string | null,
    readonly brandImageUrl: string | null,
    readonly customerImageUrl: string | null,
    readonly bannerImageUrl: string | null,
    readonly categoryImageUrl: string | null,
    readonly shopImageUrl: string | null,
    readonly deliveryManImageUrl: string | null,
  ) {}

  static fromJson(json: unknown): BaseUrls {
    const r = JsonReader.object(json, 'base_urls');
    const productTrimImageUrl = r.textOrNull('product_trim_image_url');
    const productTrimThumbnailUrl = r.textOrNull('product_trim_thumbnail_url');
    const productImageUrl = r.textOrNull('product_image_url');
    const productThumbnailUrl = r.textOrNull('product_thumbnail_url');
    // The result is dropped on purpose, as for the review, seller and notification addresses
    // below: a wrong kind still refuses the reply.
    r.textOrNull('digital_product_url');
    const brandImageUrl = r.textOrNull('brand_image_url');
    const customerImageUrl = r.textOrNull('customer_image_url');
    const bannerImageUrl = r.textOrNull('banner_image_url');
    const categoryImageUrl = r.textOrNull('category_image_url');
    r.textOrNull('review_image_url');
    r.textOrNull('seller_image_url');
    const shopImageUrl = r.textOrNull('shop_image_url');
    r.textOrNull('notification_image_url');
    const deliveryManImageUrl = r.textOrNull('delivery_man_image_url');
    // Ten arguments of one type: the compiler cannot notice two that are swapped, so keep the
    // constructor's order.
    return new BaseUrls(
      productTrimImageUrl,
      productTrimThumbnailUrl,
      productImageUrl,
      productThumbnailUrl,
      brandImageUrl,
      customerImageUrl,
      bannerImageUrl,
      categoryImageUrl,
      shopImageUrl,
      deliveryManImageUrl,
    );
  }
}
