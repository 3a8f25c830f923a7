import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { getTranslated } from '../../../localization/language_constrants';
import type { Rating } from '../domain/models/rating';
import {
  cardImageUrl,
  cardSettings,
  discountBadgeText,
  outOfStockColor,
  ratingAverageText,
  type BadgeThreshold,
  type CardProduct,
} from './card_rules';

// The parts the deal and product cards are built of; what they show comes from card_rules.ts.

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
