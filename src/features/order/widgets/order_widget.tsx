/*
 * Draws one order as a card that can be pressed: number, time and amount on the left, the status
 * in a tinted chip on the right. Colours come from the theme and the order's status, and the price
 * is formatted with the help of SplashController. A press opens the details screen with the
 * order's id as a route parameter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textBold, textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { Orders } from '../domain/models/orders';
import { orderStatusColor } from './order_status_color';
import { orderTime } from './order_time';

/** One order of the list: number, time, amount and status; a tap opens its details. */
export function OrderWidget({ order, index }: { order: Orders; index: number }) {
  const theme = useAppTheme();
  // The price converter takes this controller as an argument, so the card obtains it through the
  // hook and passes it on.
  const splash = useController(SplashController);
  // One colour serves the chip twice: at full strength for the text and at 0.1 opacity for the
  // background. An order without a status gets the default yellow.
  const status = orderStatusColor(order.orderStatus, theme.primaryColor);
  // Test ids follow the card's position in the list, not the order's id: the first card is
  // orders.card.0 and its amount orders.card.0.amount.
  const prefix = `orders.card.${index}`;
  const dark = theme.brightness === 'dark';
  // The id may be a number or text, so it is turned into text both for display and for the route;
  // the details controller compares order ids as strings.
  return (
    <Pressable
      testID={prefix}
      accessibilityRole="button"
      onPress={() => pushRoute({ name: 'OrderDetailsScreen', params: { orderId: String(order.id) } })}
      style={[styles.card, { backgroundColor: theme.cardColor, boxShadow: `0px 1px 5px ${withOpacity(argb(0xff9e9e9e), 0.2)}` }]}
    >
      <View style={styles.figures}>
        <Text testID={`${prefix}.id`} style={[textBold, { fontSize: Dimensions.fontSizeDefault }]}>
          {`${getTranslated('order')}# ${String(order.id)}`}
        </Text>
        <Text testID={`${prefix}.time`} style={[textRegular, { color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }]}>
          {orderTime(order.createdAt)}
        </Text>
        <Text
          testID={`${prefix}.amount`}
          style={[textBold, { fontSize: Dimensions.fontSizeLarge, color: dark ? argb(0xffffffff) : argb(0xff000000) }]}
        >
          {PriceConverter.convertPrice(splash, order.orderAmount)}
        </Text>
      </View>
      <View testID={`${prefix}.status`} style={[styles.chip, { backgroundColor: withOpacity(status, 0.1) }]}>
        <Text testID={`${prefix}.status.text`} style={[textMedium, { color: status, fontSize: Dimensions.fontSizeSmall }]}>
          {getTranslated(order.orderStatus ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The figures take the width left over, which pushes the chip to the right edge and lets it be as
 * wide as its translated status needs.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
  },
  figures: { flex: 1, gap: 5 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 50, marginLeft: 10 },
});
