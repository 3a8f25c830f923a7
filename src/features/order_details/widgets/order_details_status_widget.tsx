/*
 * Draws the header of an order page from the order held by the order controller, with a back
 * button at the side and the number, status and time centred. It takes no props and renders
 * nothing while the controller has no order. Where the back button leads depends on the navigation
 * stack, which may hold no screen beneath this one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { resetTo } from '../../../helper/app_navigation';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { orderStatusColor } from '../../order/widgets/order_status_color';
import { orderTime } from '../../order/widgets/order_time';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { copyText } from './icon_with_text_row_widget';

/** The details' header: back, the order number (a long press copies it), its status and time. */
export function OrderDetailsStatusWidget() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const order = useController(OrderDetailsController).order;
  // The hooks stand above this return so that the same ones run on each render, with or without an
  // order, as React requires.
  if (!order) return null;
  // One string serves both the display and the clipboard: a long press on order 1024 copies 1024,
  // without the label or the # sign.
  const id = String(order.id);
  const back = () => {
    // Pops a single screen when there is one to go back to. With nothing beneath, a pop would have
    // nowhere to go, so the dashboard is opened instead and the button still leads somewhere.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    else resetTo({ name: 'DashBoardScreen' });
  };
  return (
    <View testID="order_details.status" style={styles.bar}>
      <Pressable testID="order_details.back" accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
        <Image
          source={assetImage(Images.iconArrowBackIos)}
          style={styles.backIcon}
          tintColor={withOpacity(theme.bodyLargeColor, 0.75)}
        />
      </Pressable>
      <View style={styles.lines}>
        <Pressable testID="order_details.number" onLongPress={() => copyText(id)}>
          <Text style={[textRegular, { fontSize: Dimensions.fontSizeDefault }]}>
            {`${getTranslated('order')}# `}
            <Text testID="order_details.number.id" style={[textBold, { fontSize: Dimensions.fontSizeLarge }]}>
              {id}
            </Text>
          </Text>
        </Pressable>
        <Text testID="order_details.order_status" style={textRegular}>
          {`${getTranslated('your_order_is')} `}
          <Text style={[textBold, { color: orderStatusColor(order.orderStatus, theme.primaryColor) }]}>
            {getTranslated(order.orderStatus ?? '')}
          </Text>
        </Text>
        <Text testID="order_details.time" style={[textRegular, { color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }]}>
          {orderTime(order.createdAt)}
        </Text>
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style is shared by the button and by the empty view at the other end of the bar. Equal
 * widths of 50 on both sides keep the text lines centred on the screen, so changing just one side
 * would shift them.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 18, height: 18 },
  lines: { flex: 1, alignItems: 'center', gap: 6 },
});
