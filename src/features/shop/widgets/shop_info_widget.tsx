/*
 * Draws the top block of a shop page from two sources. Name, images and closing flags come in as
 * properties and show at once, while rating, review count, product count and minimum order come
 * from the summary in ShopController and appear when it belongs to this seller. The closing flags
 * do two jobs here: they put a label over the logo and make the chat button answer with a message
 * instead of opening a chat.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { NotLoggedInBottomSheetWidget } from '../../../common/basewidget/not_logged_in_bottom_sheet_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { openRoute } from '../../../helper/app_navigation';
import { imageAddress } from '../../../helper/image_address';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ShopController } from '../controllers/shop_controller';

/**
 * What the caller knows before any request is answered. The figures are not among these
 * properties, because they are read from ShopController.
 */
export interface ShopInfoWidgetProps {
  /**
   * Already worked out by the caller. This widget doesn't look at dates itself.
   */
  onVacation: boolean;
  /**
   * Takes precedence over `onVacation` for the label, while either of the two is enough to block
   * the chat.
   */
  temporaryClose: boolean;
  name: string;
  /**
   * Compared in text form with the seller id stored beside the summary, and passed in text form to
   * the chat screen.
   */
  sellerId: number;
  banner: string;
  image: string;
}

/**
 * Null and undefined become 0, so the line never reads "null products". Other values, a real 0
 * included, are printed as they are.
 */
const countText = (v: unknown) => (v === null || v === undefined ? '0' : String(v));

/** The rating with one decimal; 0.0 when there is none or it is not a number. */
export function ratingText(avgRating: string): string {
  // Number() gives NaN for text such as "abc", which the finite check below turns into 0. It also
  // rules out infinite values.
  const n = Number(avgRating);
  // For example "4.56" gives 4.6, while blank text and "abc" both give 0.0.
  return (avgRating.trim() !== '' && Number.isFinite(n) ? n : 0).toFixed(1);
}

/**
 * Decides between three outcomes in a fixed order: closed shop, signed-in user, guest.
 */
function chatTap(closed: boolean, sellerId: number, name: string): void {
  // Tested first, so a guest at a closed shop gets the closing message and isn't asked to log in
  // for a chat that wouldn't open.
  if (closed) showCustomSnackBar(getTranslated('this_shop_is_close_now'));
  else if (navigatorKey.controller(AuthController).isLoggedIn()) {
    // The route takes the id as text, and the name goes along with it.
    openRoute({ name: 'ChatScreen', params: { id: String(sellerId), name } });
  } else showModalBottomSheet(<NotLoggedInBottomSheetWidget />);
}

/** The shop's banner, logo (marked when closed), name, chat button, rating and counts. */
export function ShopInfoWidget({ onVacation, temporaryClose, name, sellerId, banner, image }: ShopInfoWidgetProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const shop = useController(ShopController);
  const { darkTheme } = useController(ThemeController);
  const { width } = useWindowDimensions();
  const isTab = ResponsiveHelper.isTab(width);
  const base = splash.baseUrls?.shopImageUrl;
  // One label at most: with both flags set, the temporary close is the one named. Null leaves the
  // logo uncovered.
  const label = temporaryClose ? 'temporary_closed' : onVacation ? 'close_for_now' : null;
  // Only this shop's summary: one held from a shop opened before is never shown under this name.
  const info = shop.sellerInfoSellerId === String(sellerId) ? shop.sellerInfoModel : null;
  // Decides where the review count goes, so that it appears once. With a rating of 4.5, 12
  // reviews, 30 products and no minimum, the lines are "4.5" and "12 reviews | 30 products". With
  // a minimum they are "4.5 | 12 reviews" and the minimum amount followed by "30 products". An
  // amount of zero counts as no minimum.
  const withMinimum = info !== null && info.minimumOrderAmount > 0;
  const primary = { color: theme.primaryColor };

  // While `info` is null the rating and counts are left out completely, with no placeholder, so
  // the text column grows when the summary arrives. The shadow is drawn in the light theme only.
  return (
    <View testID="shop.info">
      <CustomImageWidget
        testID="shop.info.banner"
        image={imageAddress(base && `${base}/banner`, banner)}
        placeholder={Images.placeholder3x1}
        width="100%"
        height={isTab ? 250 : 120}
        fit="cover"
      />
      <View
        style={[
          styles.card,
          { backgroundColor: theme.cardColor },
          darkTheme ? null : { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.12)' },
        ]}
      >
        <View style={styles.logo}>
          <CustomImageWidget
            testID="shop.info.logo"
            image={imageAddress(base, image)}
            width={80}
            height={80}
            fit="cover"
          />
          {label === null ? null : (
            <View testID="shop.info.closed" style={styles.closedCover}>
              <Text style={styles.closedText}>{getTranslated(label)}</Text>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text
              testID="shop.info.name"
              numberOfLines={2}
              style={[styles.name, { fontSize: Dimensions.fontSizeLarge }]}
            >
              {name}
            </Text>
            <Pressable
              testID="shop.info.chat"
              accessibilityRole="button"
              accessibilityLabel="Chat"
              hitSlop={6}
              onPress={() => chatTap(onVacation || temporaryClose, sellerId, name)}
            >
              <Image source={assetImage(Images.chat)} style={{ width: isTab ? 32 : 26, height: isTab ? 32 : 26 }} />
            </Pressable>
          </View>
          {info === null ? null : (
            <>
              <View testID="shop.info.rating" style={styles.line}>
                <Image source={assetImage(Images.iconStar)} style={[styles.star, { tintColor: argb(0xffff9800) }]} />
                <Text>
                  {ratingText(info.avgRating)}
                  {withMinimum ? (
                    <>
                      <Text style={primary}>{' | '}</Text>
                      {`${countText(info.totalReview)} ${getTranslated('reviews')}`}
                    </>
                  ) : null}
                </Text>
              </View>
              <Text testID="shop.info.counts" style={[styles.line, primary]}>
                {withMinimum
                  ? `${PriceConverter.convertPrice(splash, info.minimumOrderAmount)} ${getTranslated('minimum_order')}`
                  : `${countText(info.totalReview)} ${getTranslated('reviews')}`}
                {` | ${countText(info.totalProduct)} ${getTranslated('products')}`}
              </Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's negative top margin makes it overlap the banner by 20. The logo clips its children,
 * so the closed cover needs no corner radius of its own.
 */
const styles = StyleSheet.create({
  card: { marginTop: -20, marginHorizontal: 10, borderRadius: 10, padding: 10, flexDirection: 'row' },
  logo: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  closedCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { color: '#ffffff', textAlign: 'center', fontSize: 12 },
  texts: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  star: { width: 16, height: 16, marginRight: 4 },
});
