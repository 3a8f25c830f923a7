/*
 * Draws one line of the cart and lets the user open its product, change its quantity or swipe it
 * away. The cart model supplies what is shown, while the splash controller supplies the picture
 * addresses and is handed to the price conversion. Limits are turned into usable numbers once and
 * shared by both quantity buttons, which decide for themselves what a tap does. The swipe's delete
 * button calls the cart controller directly, with the same id and index the buttons send.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { imageAddress } from '../../../helper/image_address';
import { navigatorKey } from '../../../helper/navigator_key';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { openProductDetails } from '../../product/widgets/product_card_actions';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CartController } from '../controllers/cart_controller';
import type { CartModel } from '../domain/models/cart_model';
import { CartQuantityButton } from './cart_quantity_button';
import { decimalText } from './decimal_text';

/** The price row's middle: the line's total and how it is made up. */
export function linePriceText(cart: Pick<CartModel, 'price' | 'quantity'>): string {
  // A missing price or quantity counts as 0, so the text never shows NaN for it.
  const price = cart.price ?? 0;
  const quantity = cart.quantity ?? 0;
  // The total has two decimals, while the factors keep their own digits with at least one: 12.5
  // and 2.5 give "$31.25 ( $12.5 * 2.5 Qty ) ". The dollar sign is fixed here and does not pass
  // through PriceConverter. Tests compare this text exactly, including the space at its end.
  return `$${(price * quantity).toFixed(2)} ( $${decimalText(price)} * ${decimalText(quantity)} Qty ) `;
}

/** One cart line: picture, name, price row, shipping cost and the quantity column; swipe to delete. */
export function CartWidget({ cart, index }: { cart: CartModel; index: number }) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  // Held so that the delete action can close the row from outside the Swipeable.
  const swipeable = useRef<Swipeable>(null);
  const { width } = useWindowDimensions();
  // Test ids are built from the line's position in the cart, not its id, so they move to other
  // lines when one above is removed.
  const prefix = `cart.line.${index}`;
  // Read while drawing: the font sizes follow the screen the app first measured.
  const small = { fontSize: Dimensions.fontSizeSmall };
  // The category id is compared as a string. The base address is undefined as long as splash has
  // no baseUrls, and imageAddress is then called with that.
  const base =
    cart.categoryId === '3' ? splash.baseUrls?.productTrimThumbnailUrl : splash.baseUrls?.productThumbnailUrl;
  // Without product info the stock counts as 0, so a plus on a line that is not digital ends in
  // the out-of-stock toast. The "not available" cover below reads cart.currentStock instead, a
  // separate field.
  const maxQty = Number(cart.productInfo?.totalCurrentStock ?? 0);
  // A missing minimum counts as 1. The value can still turn out NaN if it is not numeric, which is
  // caught where the props are built.
  const minimum = Number(cart.productInfo?.minimumOrderQty ?? 1);
  // Shared by the plus and the minus, which differ just in isIncrement and testID. The finite
  // checks matter because every comparison with NaN is false: with a NaN minimum, a minus would
  // remove the line at any quantity, even 8. Such a stock becomes 0 and such a minimum becomes 1.
  const quantityProps = {
    cart,
    quantity: cart.quantity,
    index,
    maxQty: Number.isFinite(maxQty) ? maxQty : 0,
    minimumOrderQuantity: Number.isFinite(minimum) ? minimum : 1,
    digitalProduct: cart.productType === 'digital',
  };
  // The row is told to close before the request starts, so it does not stay swiped open while the
  // removal is under way. The promise is not awaited.
  const remove = () => {
    swipeable.current?.close();
    void navigatorKey.controller(CartController).removeFromCartAPI(cart.id ?? 0, index);
  };
  // Passed to the Swipeable as a function and drawn behind the row's right edge. It takes a
  // quarter of the window, 100 of a width of 400, and follows a rotation because the width comes
  // from a hook.
  const deleteAction = () => (
    <Pressable
      testID={`${prefix}.delete`}
      accessibilityRole="button"
      onPress={remove}
      style={[styles.deleteAction, { width: width / 4 }]}
    >
      <Image source={assetImage(Images.iconDelete)} style={styles.deleteIcon} tintColor={argb(0xffffffff)} />
      <Text style={[textRegular, styles.deleteLabel]}>{getTranslated('delete')}</Text>
    </Pressable>
  );
  // The row must be dragged 40 points to stay open, and cannot be pulled past the delete button's
  // width. Each quantity button gives way to a spinner while its own loading flag is set, so the
  // same control cannot be tapped again during its request while the other stays usable. The price
  // row scrolls sideways, so a long price or variant is not cut off. The shipping cost is left out
  // when the shipping type is order_wise.
  return (
    <Swipeable ref={swipeable} renderRightActions={deleteAction} rightThreshold={40} overshootRight={false}>
      <View testID={prefix} style={[styles.row, { backgroundColor: theme.cardColor }]}>
        <Pressable
          testID={`${prefix}.image`}
          onPress={() => openProductDetails({ id: cart.productId, slug: cart.slug })}
          style={[styles.imageBox, { borderColor: ColorResources.getHint() }]}
        >
          <CustomImageWidget image={imageAddress(base, cart.thumbnail)} width={70} height={70} fit="cover" />
          {cart.currentStock === 0 ? (
            <View testID={`${prefix}.not_available`} style={styles.unavailable}>
              <Text style={[textRegular, styles.unavailableText]}>{getTranslated('not_available')}</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.details}>
          <Text testID={`${prefix}.name`} numberOfLines={2} style={[textRegular, { color: theme.bodyLargeColor }]}>
            {cart.name ?? ''}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.priceRow}>
            {cart.discount > 0 ? (
              <Text style={[textRegular, styles.struck, small, { color: ColorResources.getHint() }]}>
                {PriceConverter.convertPrice(splash, cart.price)}
              </Text>
            ) : null}
            <Text testID={`${prefix}.price`} style={[textBold, { color: theme.primaryColor }]}>
              {linePriceText(cart)}
            </Text>
            {cart.variant ? <Text style={[textRegular, small]}>{`[${cart.variant}]`}</Text> : null}
          </ScrollView>
          {cart.shippingType !== 'order_wise' ? (
            <Text testID={`${prefix}.shipping`} style={[textRegular, small]}>
              {`${getTranslated('shipping_cost')}: ${PriceConverter.convertPrice(splash, cart.shippingCost ?? 0)}`}
            </Text>
          ) : null}
        </View>
        <View style={[styles.quantityColumn, { backgroundColor: ColorResources.getIconBg() }]}>
          {cart.isIncrementLoading ? (
            <ActivityIndicator size="small" color={theme.primaryColor} style={styles.spinner} />
          ) : (
            <CartQuantityButton testID={`${prefix}.plus`} isIncrement {...quantityProps} />
          )}
          <Text testID={`${prefix}.quantity`} style={[textBold, { color: theme.bodyLargeColor }]}>
            {decimalText(cart.quantity)}
          </Text>
          {cart.isDecrementLoading ? (
            <ActivityIndicator size="small" color={theme.primaryColor} style={styles.spinner} />
          ) : (
            <CartQuantityButton testID={`${prefix}.minus`} isIncrement={false} {...quantityProps} />
          )}
        </View>
      </View>
    </Swipeable>
  );
}

/**
 * The spinner's 25 × 25 matches a quantity button, a 15-point icon with 5 points of padding on
 * each side, so the column keeps its height when they swap. The "not available" cover fills the
 * image box, whose hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  imageBox: { width: 72, height: 72, borderWidth: 0.5, borderRadius: 10, overflow: 'hidden' },
  unavailable: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableText: { color: '#ffffff', fontSize: 10, textAlign: 'center' },
  details: { flex: 1, marginHorizontal: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  struck: { textDecorationLine: 'line-through', marginRight: 4 },
  quantityColumn: { width: 40, alignItems: 'center', borderRadius: 5, paddingVertical: 2 },
  spinner: { width: 25, height: 25 },
  deleteAction: {
    backgroundColor: argb(0xffff5555),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 20, height: 20 },
  deleteLabel: { color: '#ffffff', marginTop: 4 },
});
