/*
 * Draws one product card: picture, name, price row and, on request, a stock badge. Small helpers
 * above the component derive the badge, the picture address and the choice between message and
 * cart from the product, and the component lays out their results. Base addresses come from the
 * splash controller, while the sign-in state is read only when the message icon is tapped. A tap
 * on the card opens the product page, except where a nested button takes the tap for itself. The
 * only local state is whether the badge shows its label, which a timer turns back.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AuthController } from '../../auth/controllers/auth_controller';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { openBulkSampleRequest, openProductDetails } from './product_card_actions';
import { SplashController } from '../../splash/controllers/splash_controller';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { type Color, argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { NotLoggedInBottomSheetWidget } from '../../../common/basewidget/not_logged_in_bottom_sheet_widget';
import { PriceWidget } from '../../../common/basewidget/price_widget';
import { Text } from '../../../common/basewidget/text';

/**
 * Everything the card needs to draw a badge. The picture and its label share one colour, so
 * swapping them keeps the badge recognisable.
 */
export interface StockBadge {
  image: string;
  /** Translation key of the label. */
  label: string;
  color: Color;
}

/** The badge for a stock: bulk above 199, a sample from 2 to 199, new development below. */
export function stockBadge(currentStock: unknown): StockBadge {
  // Anything that is not a number becomes NaN, which fails both comparisons below and ends as new
  // development. A stock of '250' sent as text would therefore not count as bulk.
  const stock = typeof currentStock === 'number' ? currentStock : Number.NaN;
  if (stock > 199) return { image: Images.bulkStock, label: 'bulk_stock', color: argb(0xff00b259) };
  // Stock 199 fails the test above and lands here, as does 2; 1, 0 and negative numbers fall
  // through to the last return.
  if (stock > 1 && stock < 200) return { image: Images.sample, label: 'sample', color: argb(0xff9c27b0) };
  return { image: Images.newDevelopment, label: 'new_development', color: argb(0xff0078ad) };
}

/** Only physical goods sold wholesale are asked about by message; the rest go to the cart. */
function asksByMessage(product: Pick<ProductWithShortInfo, 'isRetail' | 'productType'>): boolean {
  // Strict comparison with 0 matters: a null or undefined `isRetail` sends the product to the cart
  // branch.
  return product.isRetail === 0 && product.productType === 'physical';
}

/**
 * How long the label replaces the badge picture after a tap, in milliseconds.
 */
const badgeLabelMs = 1000;
const grey = argb(0xff9e9e9e);

/** The thumbnail's address: trims keep theirs under a base address of their own. */
function thumbnailUrl(product: ProductWithShortInfo, splash: SplashController): string | null {
  // `baseUrls` may not be there until the configuration is loaded; the base is then undefined and
  // the card shows its placeholder picture.
  const base =
    product.categoryId === 3 ? splash.baseUrls?.productTrimThumbnailUrl : splash.baseUrls?.productThumbnailUrl;
  return imageAddress(base, product.thumbnail);
}

/**
 * The sign-in state is looked up at the moment of the tap, not while rendering, so a card drawn
 * before the shopper signed in still takes the right branch.
 */
function messageTap(product: ProductWithShortInfo): void {
  if (navigatorKey.controller(AuthController).isLoggedIn()) openBulkSampleRequest(product);
  else showModalBottomSheet(<NotLoggedInBottomSheetWidget />);
}

export interface ProductWidgetProps {
  product: ProductWithShortInfo;
  /** The name gets a block of five lines and the price row sits at the card's foot. */
  showLongName?: boolean;
  /** Compact layout: 5 between name and price row instead of 13. */
  tightSpacing?: boolean;
  /**
   * Off by default. The paged lists switch it on by product type, because some types already say
   * what kind of stock they hold.
   */
  showStockBadge?: boolean;
}

/** The product card of every product grid and list; a tap opens the product page. */
export function ProductWidget({
  product,
  showLongName = false,
  tightSpacing = false,
  showStockBadge = false,
}: ProductWidgetProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const { width } = useWindowDimensions();
  const [showBadgeLabel, setShowBadgeLabel] = useState(false);
  // Kept in a ref because changing the handle must not redraw the card. It is null whenever no
  // label is waiting to be turned back.
  const labelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup on unmount only. Without it, a card scrolled away or replaced within the
  // second would still have its timer fire.
  useEffect(
    () => () => {
      if (labelTimer.current) clearTimeout(labelTimer.current);
    },
    [],
  );

  const isDark = theme.brightness === 'dark';
  const id = String(product.id);
  // Null leaves the badge out altogether, so the label state has no visible effect on such a card.
  const badge = showStockBadge ? stockBadge(product.currentStock) : null;
  // Follows the window width, not the card's own: a 440 wide phone gives 440 / 2.2 = 200. Wide
  // screens divide by 3.3 to suit their three columns. This is the preferred height, which a short
  // card may shrink.
  const imageHeight = width / (ResponsiveHelper.isTab(width) ? 3.3 : 2.2);
  const iconColor = isDark ? argb(0xffe9eef4) : withOpacity(argb(0xff000000), 0.7);

  // The first flip shows the label and the timer flips it back. While the label is shown the badge
  // button is not rendered, so a second tap cannot start another timer and the two flips stay
  // paired.
  const toggleText = () => {
    setShowBadgeLabel((shown) => !shown);
    labelTimer.current = setTimeout(() => {
      // The handle is cleared first because this timer has already fired and unmounting has
      // nothing left to cancel.
      labelTimer.current = null;
      setShowBadgeLabel((shown) => !shown);
    }, badgeLabelMs);
  };

  // Built once and placed by either layout below. Prices that differ count as a range, even when
  // one is null, and `PriceWidget` settles the text. The message icon is a button of its own, so
  // its tap does not open the product page. The cart icon is a plain image without a handler, so a
  // tap on it goes to the card and opens the page.
  const priceRow = (
    <View style={styles.priceRow}>
      <PriceWidget
        testID={`product.card.${id}.price`}
        product={product}
        isRange={product.unitPriceFrom !== product.unitPrice}
        showUnit={false}
      />
      <View style={styles.priceGap} />
      <View style={[styles.actionBox, { backgroundColor: theme.cardColor }]}>
        {asksByMessage(product) ? (
          <Pressable
            testID={`product.card.${id}.message`}
            accessibilityRole="button"
            onPress={() => messageTap(product)}
            hitSlop={5}
          >
            <Image source={assetImage(Images.message)} style={[styles.actionIcon, { tintColor: iconColor }]} />
          </Pressable>
        ) : (
          <Image
            testID={`product.card.${id}.cart`}
            source={assetImage(Images.cartPlus)}
            style={[styles.actionIcon, { tintColor: iconColor }]}
          />
        )}
      </View>
    </View>
  );

  // A function because the two layouts want different limits: five lines at the default size for
  // the long name, two lines at the large size otherwise. A missing name leaves an empty text
  // instead of failing.
  const name = (lines: number, fontSize: number) => (
    <Text testID={`product.card.${id}.name`} numberOfLines={lines} ellipsizeMode="tail" style={{ fontSize }}>
      {product.name ?? ''}
    </Text>
  );

  // The badge is rendered last so that it lies over the picture. In the long-name layout the price
  // row is positioned against the card's bottom edge, so the length of the name cannot move it. In
  // the other layout name, gap and price row form one block that is pushed to the foot.
  return (
    <Pressable
      testID={`product.card.${id}`}
      accessibilityRole="button"
      onPress={() => openProductDetails(product)}
      style={[
        styles.card,
        { backgroundColor: theme.highlightColor },
        isDark ? null : { boxShadow: `0px 0px 5px 2px ${withOpacity(grey, 0.2)}` },
      ]}
    >
      <View style={[styles.imageFrame, { height: imageHeight, backgroundColor: ColorResources.iconBg() }]}>
        <CustomImageWidget
          testID={`product.card.${id}.image`}
          image={thumbnailUrl(product, splash)}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={Images.placeholder1x1}
        />
      </View>
      {showLongName ? (
        <>
          <View style={styles.longName}>{name(5, Dimensions.fontSizeDefault)}</View>
          <View style={styles.pinnedPriceRow}>{priceRow}</View>
        </>
      ) : (
        <View style={styles.foot}>
          {name(2, Dimensions.fontSizeLarge)}
          <View style={{ height: tightSpacing ? 5 : 13 }} />
          {priceRow}
        </View>
      )}
      {badge ? (
        <View style={styles.badge}>
          {showBadgeLabel ? (
            <Text
              testID={`product.card.${id}.badge.label`}
              style={[textBold, { fontSize: Dimensions.fontSizeLarge, color: badge.color, textAlign: 'center' }]}
            >
              {getTranslated(badge.label)}
            </Text>
          ) : (
            <Pressable
              testID={`product.card.${id}.badge`}
              accessibilityRole="button"
              accessibilityLabel={getTranslated(badge.label)}
              onPress={toggleText}
              style={styles.badgeButton}
            >
              <Image
                testID={`product.card.${id}.badge.image`}
                source={assetImage(badge.image)}
                style={[styles.badgeImage, { tintColor: badge.color }]}
                resizeMode="contain"
              />
            </Pressable>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card fills its parent, which therefore decides its height: in a paged grid cell 200 wide,
 * the 0.625 ratio gives 320 including the margins. The picture frame clips its content so the
 * image follows the rounded top corners. The badge box has the same 40 by 40 minimum as its
 * button, and being anchored at the right it grows to the left when a label is wider.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, borderRadius: 10 },
  // In a card shorter than picture and foot (the featured carousel) the picture gives way, so the
  // name never runs up over it.
  imageFrame: { flexShrink: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  foot: { flexGrow: 1, flexShrink: 0, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  longName: { height: 100, paddingHorizontal: 8, paddingTop: 8 },
  pinnedPriceRow: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceGap: { width: 8 },
  actionBox: {
    height: 35,
    width: 35,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px 0px ${withOpacity(grey, 0.3)}`,
  },
  actionIcon: { width: 25, height: 25 },
  badge: { position: 'absolute', top: 0, right: 2, minWidth: 40, minHeight: 40, justifyContent: 'center' },
  badgeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 40, height: 40 },
});
