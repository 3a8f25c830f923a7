/*
 * Draws one row of the wishlist from a wishlist entry and its product record. The picture address,
 * the discount text and the prices all depend on the splash controller, which is handed to the
 * price helpers on each call, while colours come from the app theme. The row changes no wishlist
 * data itself: the delete button opens a bottom sheet with the product's number, and the arrow
 * button hands the product's id and slug to the shared opening action. Picture choice sits in a
 * separate exported function, so it can be used without drawing the row.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { imageAddress } from '../../../helper/image_address';
import { showModalBottomSheet } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { openProductDetails } from '../../product/widgets/product_card_actions';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { ProductFullInfo } from '../domain/models/product_full_info';
import type { WishlistModel } from '../domain/models/wishlist_model';
import { RemoveFromWishlistBottomSheet } from './remove_from_wishlist_bottom_sheet';

/** Trims (category "3") show their trim picture; every other product its thumbnail. */
export function wishCardImage(
  product: ProductFullInfo,
  baseUrls: { productThumbnailUrl: string | null; productTrimThumbnailUrl: string | null } | null | undefined,
): string | null {
  // The comparison is strict and against text, so a numeric 3 would take the thumbnail branch.
  // Base address and file name must come from the same branch, as each kind of picture has its own
  // base address. While baseUrls is null, imageAddress receives undefined as the base.
  return product.categoryId === '3'
    ? imageAddress(baseUrls?.productTrimThumbnailUrl, product.trimThumbnail)
    : imageAddress(baseUrls?.productThumbnailUrl, product.thumbnail);
}

/** One wished product: picture with its discount, name, prices, remove and open buttons. */
export function WishListWidget({
  entry,
  product,
  testID,
}: {
  /**
   * Only productId is read from the entry; everything drawn comes from product.
   */
  entry: WishlistModel;
  /** The entry's product record (an entry without one is not drawn). */
  product: ProductFullInfo;
  /**
   * Prefix for the ids of the inner parts, such as ".price" and ".delete". It has to differ from
   * row to row, or a lookup by id finds several matches.
   */
  testID: string;
}) {
  const theme = useAppTheme();
  // One controller serves the picture's base addresses, the discount text and both prices, so they
  // are worked out from the same settings.
  const splash = useController(SplashController);
  // Decides on the badge and the struck-through price together. With a discount of 0 neither is
  // drawn, and the main price is the only one in the row. A discount without a type keeps its
  // badge but leaves the text empty.
  const discounted = product.discount > 0;
  // The entry's own number wins, and the product's id is converted only when that is null or
  // undefined: no entry number and an id of "17" give 17. An entry number of 0 would be kept,
  // because ?? does not test for falsy values. The delete button uses this number, while the open
  // button passes product.id unconverted.
  const productId = entry.productId ?? Number(product.id);
  // The struck-through price is convertPrice with the unit price alone; the main price adds the
  // discount and its type to the same call. The delete icon is 20 wide, and its hitSlop of 8 on
  // both sides gives a touch width of 36, the same as the round open button.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <View style={styles.picture}>
        <CustomImageWidget
          testID={`${testID}.image`}
          image={wishCardImage(product, splash.baseUrls)}
          width={90}
          height={90}
          fit="cover"
          placeholder={Images.placeholder1x1}
        />
        {discounted ? (
          <View testID={`${testID}.discount`} style={[styles.badge, { backgroundColor: theme.primaryColor }]}>
            <Text style={[textBold, styles.badgeText]}>
              {product.discountType === null
                ? ''
                : PriceConverter.percentageCalculation(splash, product.discount, product.discountType)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text
            testID={`${testID}.name`}
            numberOfLines={1}
            style={[textMedium, styles.name, { color: theme.bodyLargeColor, fontSize: Dimensions.fontSizeDefault }]}
          >
            {product.name ?? ''}
          </Text>
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Remove from wishlist"
            hitSlop={8}
            onPress={() => showModalBottomSheet(<RemoveFromWishlistBottomSheet productId={productId} />)}
          >
            <Image source={assetImage(Images.delete)} style={styles.delete} tintColor={ColorResources.getRed()} />
          </Pressable>
        </View>
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {discounted ? (
              <Text
                testID={`${testID}.unit_price`}
                style={[textRegular, styles.struck, { color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }]}
              >
                {PriceConverter.convertPrice(splash, product.unitPrice)}
              </Text>
            ) : null}
            <Text
              testID={`${testID}.price`}
              style={[textBold, { color: theme.primaryColor, fontSize: Dimensions.fontSizeDefault }]}
            >
              {PriceConverter.convertPrice(splash, product.unitPrice, product.discount, product.discountType)}
            </Text>
          </View>
          <Pressable
            testID={`${testID}.open`}
            accessibilityRole="button"
            accessibilityLabel="Open product"
            onPress={() => openProductDetails({ id: product.id, slug: product.slug })}
            style={[styles.cart, { backgroundColor: withOpacity(theme.primaryColor, 0.1) }]}
          >
            <Image source={assetImage(Images.cartArrowDown)} style={styles.cartIcon} tintColor={theme.primaryColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The 90 by 90 picture box must match the width and height passed to the image. Its hidden
 * overflow rounds the image and the badge's outer corner; the same setting on the card would cut
 * off its shadow on iOS. The shadow fields serve iOS and elevation serves Android. A radius of 18,
 * half of 36, makes the open button a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  picture: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderBottomRightRadius: 10,
  },
  badgeText: { color: '#ffffff', fontSize: 10 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 10 },
  delete: { width: 20, height: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flex: 1 },
  struck: { textDecorationLine: 'line-through', marginBottom: 2 },
  cart: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 20, height: 20 },
});
