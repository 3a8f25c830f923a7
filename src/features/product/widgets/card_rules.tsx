import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { PriceConverter, type CurrencySettings } from '../../../helper/price_converter';
import { imageAddress } from '../../../helper/image_address';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { getTranslated } from '../../../localization/language_constrants';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { BaseUrls } from '../../splash/domain/models/base_urls';
import type { Rating } from '../domain/models/rating';

/**
 * What the deal and product cards read of a product. Both the deal record and the product
 * summary fit: stock and minimum order come as the server sent them.
 */
export interface CardProduct {
  id: unknown;
  slug: string | null;
  name: string | null;
  thumbnail: string | null;
  unitPrice: number | null;
  discount: number | null;
  discountType: string | null;
  currentStock: unknown;
  minimumOrderQty: unknown;
  productType: string | null;
}

/** Red of the out-of-stock label. */
export const outOfStockColor = argb(0xfff36a6a);

/** A number, or a number's text; anything else counts as `fallback`. */
function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The card picture's address: the thumbnail base address, "/" and the file; null without either. */
export function cardImageUrl(baseUrls: BaseUrls | null, thumbnail: string | null): string | null {
  return imageAddress(baseUrls?.productThumbnailUrl, thumbnail);
}

/**
 * Physical goods are out of stock below their minimum order; exactly the minimum is still in stock.
 * Digital goods never run out.
 */
export function isOutOfStock(product: Pick<CardProduct, 'currentStock' | 'minimumOrderQty' | 'productType'>): boolean {
  if (product.productType !== 'physical') return false;
  const minimum = Math.trunc(numberOr(product.minimumOrderQty, 1));
  return numberOr(product.currentStock, 0) < minimum;
}

/** The two texts of a price line. */
export interface PriceLineTexts {
  /** The price before the discount; empty when there is no discount. */
  struckThrough: string;
  /** The price to pay (the plain price without a discount); empty without a unit price. */
  discounted: string;
}

export function priceLineTexts(
  settings: CurrencySettings,
  product: Pick<CardProduct, 'unitPrice' | 'discount' | 'discountType'>,
): PriceLineTexts {
  const { unitPrice, discount, discountType } = product;
  if (unitPrice === null) return { struckThrough: '', discounted: '' };
  const discounted = (discount ?? 0) > 0;
  return {
    struckThrough: discounted ? PriceConverter.convertPrice(settings, unitPrice) : '',
    discounted: PriceConverter.convertPrice(settings, unitPrice, discount, discountType),
  };
}

/** From which discount a card shows its badge: the flash deal cards from 1, the others above 0. */
export type BadgeThreshold = 'fromOne' | 'aboveZero';

/** The badge text ("-10.0 %", or "-" and a price), or null when the card shows no badge. */
export function discountBadgeText(
  settings: CurrencySettings,
  product: Pick<CardProduct, 'discount' | 'discountType'>,
  threshold: BadgeThreshold,
): string | null {
  const discount = product.discount ?? 0;
  const shown = threshold === 'fromOne' ? discount >= 1 : discount > 0;
  return shown ? PriceConverter.percentageCalculation(settings, discount, product.discountType) : null;
}

/** The first rating's average with one decimal; "0.0" without ratings or a number. */
export function ratingAverageText(rating: readonly Rating[] | null): string {
  const average = numberOr(rating?.[0]?.average, 0);
  return average.toFixed(1);
}

/** The configuration the cards format prices and pictures by, read without listening. */
export function cardSettings(): SplashController {
  return navigatorKey.controller(SplashController);
}

export interface CardImageProps {
  thumbnail: string | null;
  width?: number | `${number}%`;
  height: number | `${number}%`;
  testID?: string;
}

/** The product's picture, cropped to cover, with the square placeholder. */
export function CardImage({ thumbnail, width = '100%', height, testID }: CardImageProps) {
  return (
    <CustomImageWidget
      testID={testID}
      image={cardImageUrl(cardSettings().baseUrls, thumbnail)}
      width={width}
      height={height}
      fit="cover"
      placeholder={Images.placeholder1x1}
    />
  );
}

/** The price before the discount, struck through; nothing when there is no discount. */
export function StruckPrice({ text, testID, style }: { text: string; testID?: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <Text testID={testID} style={[{ textDecorationLine: 'line-through' }, style]}>
      {text}
    </Text>
  );
}

/** The red "out of stock" line; render it only for a product that `isOutOfStock`. */
export function OutOfStockLabel({ testID, style }: { testID?: string; style?: StyleProp<TextStyle> }) {
  const text = getTranslated('out_of_stock');
  return (
    <Text testID={testID} style={[{ color: outOfStockColor, fontSize: Dimensions.fontSizeSmall }, style]}>
      {text === 'out_of_stock' ? '' : text}
    </Text>
  );
}

export interface DiscountBadgeProps {
  product: Pick<CardProduct, 'discount' | 'discountType'>;
  threshold: BadgeThreshold;
  testID?: string;
  /** Where the badge stands over the card; by default near the top-left corner. */
  style?: StyleProp<ViewStyle>;
}

/** The discount tag near the picture's top-left corner, always written left to right. */
export function DiscountBadge({ product, threshold, testID, style }: DiscountBadgeProps) {
  const theme = useAppTheme();
  const text = discountBadgeText(cardSettings(), product, threshold);
  if (text === null) return null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.badge, { backgroundColor: ColorResources.getPrimary() }, style]}
    >
      <Text
        style={{
          color: theme.highlightColor,
          fontSize: Dimensions.fontSizeSmall,
          writingDirection: 'ltr',
        }}
      >
        {text}
      </Text>
    </View>
  );
}

export interface RatingLineProps {
  rating: readonly Rating[] | null;
  reviewsCount: number | null;
  /** The flash deal cards put the number first, the featured deal card the star. */
  starFirst?: boolean;
  /** Colour of the review count; the text colour by default. */
  countColor?: string;
  testID?: string;
}

/** The average, the star and the review count in brackets. */
export function RatingLine({ rating, reviewsCount, starFirst = false, countColor, testID }: RatingLineProps) {
  const theme = useAppTheme();
  const isDark = theme.brightness === 'dark';
  const star = (
    <Image
      key="star"
      source={assetImage(Images.iconStar)}
      style={[styles.star, { tintColor: isDark ? argb(0xffffffff) : argb(0xffff9800) }]}
    />
  );
  const average = (
    <Text
      key="average"
      testID={testID ? `${testID}.average` : undefined}
      style={{ fontSize: Dimensions.fontSizeSmall }}
    >
      {ratingAverageText(rating)}
    </Text>
  );
  return (
    <View testID={testID} style={styles.ratingRow}>
      {starFirst ? [star, average] : [average, star]}
      <Text
        testID={testID ? `${testID}.count` : undefined}
        style={[{ fontSize: Dimensions.fontSizeSmall }, countColor ? { color: countColor } : null]}
      >{`(${reviewsCount ?? 0})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    left: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  star: { width: 15, height: 15, marginHorizontal: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
});
