/*
 * Draws one seller as a tappable card for two places, the home row and the full list, which differ
 * in banner height, margins and test ids. The shop record inside the seller supplies the images,
 * name and closing state, and the same record is turned into route parameters when the card is
 * tapped. Missing parts are tolerated: without a seller or shop the card is still drawn, with an
 * empty name and no figures.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { getTranslated } from '../../../localization/language_constrants';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { Seller } from '../domain/models/seller_model';
import { openTopSellerProduct, shopPageParams } from '../shop_navigation';
import { isOnVacation } from './shop_vacation';

/**
 * Each entry stands for a thousand times the one before it, so the index equals the number of
 * divisions by 1000 made in compactCount.
 */
const units = ['', 'K', 'M', 'B', 'T'];

/** A count in short form: 950, 1.5K, 12.3K, 123K, 1M. */
export function compactCount(n: number): string {
  // `unit` and `value` move together: each division by 1000 goes one unit up, so 12345 becomes
  // 12.345 with unit 1.
  let unit = 0;
  let value = n;
  // Math.abs lets negative numbers scale the same way. The check on the last unit keeps the index
  // inside the array, so a number beyond it just grows: 1.5e15 gives 1500T.
  while (Math.abs(value) >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit++;
  }
  // Below one thousand there is no suffix and no three-digit rounding, only rounding to a whole
  // number.
  if (unit === 0) return String(Math.round(value));
  // Three significant digits, then back to a number to drop trailing zeros and any exponent:
  // 12.345 gives 12.3, and 1 gives "1.00" and then 1, shown as 1K.
  let shown = Number(value.toPrecision(3));
  // Rounding may reach the next unit (999.9K is 1M).
  if (Math.abs(shown) >= 1000 && unit < units.length - 1) {
    // For 999900 the loop stops at 999.9 K, rounding makes that 1000, and this step turns it into
    // 1 with the unit M. 999499 rounds to 999 and stays 999K.
    shown = Number((shown / 1000).toPrecision(3));
    unit++;
  }
  return `${shown}${units[unit]}`;
}

export interface SellerCardProps {
  /**
   * Null still gives a card, and a tap on it opens the shop page with a null id.
   */
  seller: Seller | null;
  /** In the home row the card is shorter and spaced for a row. */
  homeRow: boolean;
  /**
   * Zero-based position in the list. It becomes part of the test ids and, together with `length`,
   * finds the first and last card for the margins.
   */
  index: number;
  /** How many sellers the list holds. */
  length: number;
}

/** One seller: shop banner, logo (marked when the shop is closed), name, and the rating and product count it has. */
export function SellerCard({ seller, homeRow, index, length }: SellerCardProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const { isLtr } = useController(LocalizationController);
  const shop = seller?.shop ?? null;
  // Undefined while the splash controller has no base URLs. The `base &&` in front of the banner
  // path passes that on as it is, instead of building a path that starts with the word
  // "undefined".
  const base = splash.baseUrls?.shopImageUrl;
  const testID = `${homeRow ? 'home.top_seller' : 'top_seller'}.card.${index}`;

  // Worked out at every build, so the mark follows the date.
  const onVacation = isOnVacation(shop);
  // A temporary close wins over a vacation when both apply. The comparison with true means that a
  // null or absent flag counts as open.
  const label = shop?.temporaryClose === true ? 'temporary_closed' : onVacation ? 'close_for_now' : null;

  const first = index === 0;
  const last = index + 1 === length;
  // Left to right, each card in the home row has 15 on its left and only the last has 15 on its
  // right too, so gaps between cards are 15 and not 30. A lone card is both first and last and
  // gets both margins in either direction.
  const spacing = homeRow
    ? {
        marginBottom: 5,
        marginLeft: first || isLtr ? 15 : 0,
        marginRight: last || !isLtr ? 15 : 0,
      }
    : { marginHorizontal: 10, marginTop: 15 };

  // The figures are tested against null and not for truthiness, so a real zero is shown: a rating
  // of 0 reads 0.0 and a product count of 0 reads 0. A rating without a review count shows 0
  // reviews beside it.
  return (
    <Pressable
      testID={testID}
      onPress={() => openTopSellerProduct(shopPageParams(seller?.id ?? null, shop))}
      style={[
        styles.card,
        spacing,
        { backgroundColor: theme.cardColor, boxShadow: `0px 1px 5px ${withOpacity(theme.primaryColor, 0.1)}` },
      ]}
    >
      <View style={[styles.banner, { height: homeRow ? 57 : 120 }]}>
        <CustomImageWidget
          testID={`${testID}.banner`}
          image={imageAddress(base && `${base}/banner`, shop?.banner)}
          width="100%"
          height="100%"
          fit="cover"
        />
      </View>
      <View style={styles.row}>
        <View style={[styles.logo, { backgroundColor: theme.highlightColor }]}>
          <CustomImageWidget
            testID={`${testID}.logo`}
            image={imageAddress(base, shop?.image)}
            width="100%"
            height="100%"
            fit="cover"
          />
          {label === null ? null : (
            <View testID={`${testID}.closed`} style={styles.closedCover}>
              <Text style={[styles.closedText, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated(label)}</Text>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} numberOfLines={1} style={{ fontSize: Dimensions.fontSizeLarge }}>
            {shop?.name ?? ''}
          </Text>
          {/* A record without figures shows none rather than made-up zeros. */}
          {seller?.rating == null ? null : (
            <View style={styles.ratingLine}>
              <Image source={assetImage(Images.iconStar)} style={[styles.star, { tintColor: argb(0xfffbc02d) }]} />
              <Text testID={`${testID}.rating`}>
                {`${seller.rating.toFixed(1)} `}
                <Text style={{ color: theme.hintColor }}>{` (${seller.reviewCount ?? 0})`}</Text>
              </Text>
            </View>
          )}
        </View>
      </View>
      {seller?.productCount == null ? null : (
        <View
          testID={`${testID}.products`}
          style={[styles.countBox, { backgroundColor: withOpacity(theme.hintColor, 0.125) }]}
        >
          <Text testID={`${testID}.products.count`} style={{ color: theme.primaryColor }}>
            {compactCount(seller.productCount)}
          </Text>
          <Text style={styles.countWord}>{getTranslated('products')}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The logo's negative top margin lifts it 20 over the banner's lower edge. Its radius is half of
 * its 60 size, which makes it a circle, and the closed cover repeats that radius to fit it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  banner: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    marginLeft: 12,
    marginTop: -20,
  },
  closedCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { color: '#ffffff', textAlign: 'center' },
  texts: { flex: 1, marginLeft: 20, marginTop: 5, marginRight: 10 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  star: { width: 15, height: 15, marginRight: 3 },
  countBox: {
    margin: 10,
    borderRadius: 5,
    paddingVertical: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  countWord: { marginLeft: 5 },
});
