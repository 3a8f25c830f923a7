/*
 * Lists the products of the order held by the order controller, each as a card that opens the
 * product's page. The list reads the lines and passes each one down with its index, from which the
 * card builds its test ids. Quantity, price, discount and variant come from the order line, while
 * name and picture come from the product attached to it, which may be absent. The splash
 * controller supplies the image base addresses and is handed to the price converter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { imageAddress } from '../../../helper/image_address';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textMedium, textRegular, textSmallSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images } from '../../../utill/images';
import { openProductDetails } from '../../product/widgets/product_card_actions';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderDetailsController } from '../controllers/order_details_controller';
import type { OrderDetailsOfProduct } from '../domain/models/order_details_model';

/** A quantity as a real number: 2 shows as "2.0". */
export function quantityText(qty: number): string {
  // Just whole numbers go through toFixed(1), because it would round the others: 1.25 stays
  // "1.25", while 3 becomes "3.0".
  return Number.isInteger(qty) ? qty.toFixed(1) : String(qty);
}

/** The ordered products, one card each. */
export function OrderProductListWidget() {
  // Missing details and a null list both become an empty array, so the view is rendered without
  // cards.
  const lines = useController(OrderDetailsController).orderDetailsModel?.details ?? [];
  // The line model keeps no id, so the position serves as the key. The same product can then
  // appear on two lines without a key clash.
  return (
    <View testID="order_details.products">
      {lines.map((line, i) => (
        <OrderDetailsWidget key={i} orderDetailsModel={line} index={i} />
      ))}
    </View>
  );
}

/** One ordered product: picture, name, unit price, quantity, variant and discount badge. */
export function OrderDetailsWidget({ orderDetailsModel: line, index }: { orderDetailsModel: OrderDetailsOfProduct; index: number }) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const product = line.product;
  // Category '3' switches both the base address and the file name to their trim variants. The two
  // must switch together, or a file name would be joined to the wrong base. The comparison is with
  // a string, so a numeric 3 would not match.
  const trim = product?.categoryId === '3';
  const picture = imageAddress(
    trim ? splash.baseUrls?.productTrimThumbnailUrl : splash.baseUrls?.productThumbnailUrl,
    trim ? product?.trimThumbnail : product?.thumbnail,
  );
  const prefix = `order_details.product.${index}`;
  const open = () => {
    // A line without a product keeps its card, but a tap on it does nothing. Testing for null and
    // undefined, not for a falsy value, lets an id of 0 through.
    if (product?.id === null || product?.id === undefined) return;
    openProductDetails({ id: product.id, slug: product.slug });
  };
  // The badge needs a discount of at least 1, so 0.5 and null show none. Price is per unit while
  // the discount covers the whole line: 3 units at 20 with a discount of 6 show a price of 20 and
  // a badge made from 6, not a line total.
  return (
    <Pressable testID={prefix} onPress={open} style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <View style={styles.picture}>
        <CustomImageWidget testID={`${prefix}.image`} image={picture} width={80} height={80} fit="cover" placeholder={Images.placeholder1x1} />
        {(line.discount ?? 0) >= 1 ? (
          <View testID={`${prefix}.discount`} style={[styles.badge, { backgroundColor: theme.primaryColor }]}>
            <Text style={[textSmallSemiBold, { color: argb(0xffffffff), fontSize: Dimensions.fontSizeExtraSmall }]}>
              {PriceConverter.percentageCalculation(splash, line.discount ?? 0, 'amount')}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.lines}>
        <Text testID={`${prefix}.name`} numberOfLines={2} style={[textMedium, { fontSize: Dimensions.fontSizeDefault }]}>
          {product?.name ?? ''}
        </Text>
        <Text testID={`${prefix}.price`} style={textRegular}>
          {`${getTranslated('price')}: ${PriceConverter.convertPrice(splash, line.price)}`}
        </Text>
        <Text testID={`${prefix}.qty`} style={textRegular}>
          {`${getTranslated('qty')}: ${quantityText(line.qty)}`}
        </Text>
        {line.variant ? (
          <Text testID={`${prefix}.variant`} style={[textRegular, { color: theme.hintColor }]}>
            {`${getTranslated('variations')}: ${line.variant}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginBottom: 8, padding: 10, borderRadius: 10 },
  picture: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 5, paddingVertical: 2, borderBottomRightRadius: 5 },
  lines: { flex: 1, marginLeft: 10, gap: 4 },
});
