/*
 * Shows the shipping methods of one cart group as radio rows and sends the picked one when Select
 * is tapped. The rows come from the controller's shippingList, while the pick lives in local state
 * as a position in the group's method list. Tapping a row changes only that local state; Select
 * copies it to the controller and then starts the request. The controller's isLoading swaps the
 * button for a spinner meanwhile.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { OverlayRouteKey, useCloseOverlay } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ShippingController } from '../controllers/shipping_controller';

export interface ShippingMethodBottomSheetWidgetProps {
  /**
   * Sent with the choice as its cart group; it plays no part in finding the methods to show.
   */
  groupId: string;
  /**
   * Position in the controller's shippingList. It must point at the same group as groupId, or the
   * sheet would list one group's methods and send the choice for another.
   */
  sellerIndex: number;
}

/** The cart's shipping choice for a group (the whole cart: "all_cart_group"); Select sends it at once. */
export function ShippingMethodBottomSheetWidget({ groupId, sellerIndex }: ShippingMethodBottomSheetWidgetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const close = useCloseOverlay();
  // Identifies the overlay this sheet is shown in, for the controller to use once the choice is
  // under way.
  const sheetRouteKey = useContext(OverlayRouteKey);
  const shipping = useController(ShippingController);
  const splash = useController(SplashController);
  // Runs on the first render only, so a list arriving later does not move the mark. With a loaded
  // list whose entry has selectedIndex 2, row 2 starts marked; an entry that is absent gives −1
  // and no mark. With no list yet the value is 0, so the first row is marked once methods arrive.
  const [chosenIndex, setChosenIndex] = useState(() => {
    const list = navigatorKey.controller(ShippingController).shippingList;
    return list && list.length > 0 ? (list[sellerIndex]?.selectedIndex ?? -1) : 0;
  });
  const list = shipping.shippingList;
  // Falls back to an empty list when nothing is loaded or sellerIndex points past the end, so the
  // code below needs no null checks.
  const methods = list?.[sellerIndex]?.methodList ?? [];

  const select = () => {
    const method = methods[chosenIndex];
    // With −1, or a position outside the list, there is nothing to send and the tap does nothing.
    if (chosenIndex < 0 || !method) return;
    const controller = navigatorKey.controller(ShippingController);
    controller.setSelectedShippingMethod(chosenIndex);
    // One choice at a time: a second tap while it is being sent sends nothing.
    if (controller.isLoading || method.id === null) return;
    // Not awaited: the sheet does not close itself here, but hands its route key over with the
    // request.
    void controller.addShippingMethod(method.id, groupId, { sheetRouteKey });
  };

  let block;
  // A null and an empty shippingList both count as still loading. The "No method available" text
  // is for a loaded list whose entry at sellerIndex has no methods.
  if (!list || list.length === 0) {
    block = (
      <ActivityIndicator testID="cart_shipping_sheet.loading" color={theme.primaryColor} style={styles.spinner} />
    );
  } else if (methods.length === 0) {
    block = <Text style={[textRegular, styles.none, { color: theme.bodyLargeColor }]}>No method available</Text>;
  } else {
    // The position i is what chosenIndex stores, so the rows must stay in methodList order;
    // sorting or filtering here would send a different method from the one tapped.
    block = methods.map((m, i) => {
      // Compared by position, not by id, so two methods with equal or null ids are never both
      // marked. The row key adds the position for the same reason: two null ids give "null-0" and
      // "null-1".
      const chosen = i === chosenIndex;
      return (
        <Pressable
          key={`${m.id}-${i}`}
          testID={`cart_shipping_sheet.method.${i}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen }}
          aria-checked={chosen}
          onPress={() => setChosenIndex(i)}
          style={[
            styles.row,
            {
              backgroundColor: chosen ? withOpacity(theme.primaryColor, 0.1) : theme.cardColor,
              borderColor: withOpacity(theme.primaryColor, 0.25),
            },
          ]}
        >
          {chosen ? (
            <View style={[styles.check, { backgroundColor: ColorResources.getGreen() }]}>
              <Image source={assetImage(Images.iconCheck)} style={styles.checkIcon} tintColor="#ffffff" />
            </View>
          ) : (
            <View style={[styles.circle, { borderColor: ColorResources.getHint() }]} />
          )}
          <Text style={[textRegular, styles.title, { color: theme.bodyLargeColor }]}>
            {`${m.title ?? ''} (Duration ${m.duration ?? ''})`}
            <Text style={textBold}>{` ${PriceConverter.convertPrice(splash, m.cost ?? 0)}`}</Text>
          </Text>
        </Pressable>
      );
    });
  }

  // The bottom padding adds the safe area to a fixed 20, so an inset of 34 gives 54 and the footer
  // can scroll clear of the screen's edge.
  return (
    <View testID="cart_shipping_sheet" style={[styles.sheet, { backgroundColor: theme.cardColor }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <Pressable testID="cart_shipping_sheet.handle" onPress={close} style={styles.handleBox}>
          <View style={[styles.handle, { backgroundColor: withOpacity(theme.hintColor, 0.5) }]} />
        </Pressable>
        <Text
          testID="cart_shipping_sheet.title"
          style={[textSemiBold, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
        >
          {getTranslated('select_shipping_method')}
        </Text>
        <Text style={[textRegular, styles.message, { color: ColorResources.getHint() }]}>
          {getTranslated('choose_a_method_for_your_delivery')}
        </Text>
        {block}
        <View style={styles.footer}>
          {shipping.isLoading ? (
            <ActivityIndicator testID="cart_shipping_sheet.sending" color={theme.primaryColor} />
          ) : (
            <CustomButton testID="cart_shipping_sheet.select" buttonText={getTranslated('select')} onTap={select} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The check and the empty circle are both 20 wide, so the title does not shift when a row is
 * picked; a radius of 10, half the side, makes them round. The footer's minHeight keeps its space
 * when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  sheet: { marginTop: 50, borderTopLeftRadius: 15, borderTopRightRadius: 15, maxHeight: '100%' },
  content: { paddingHorizontal: 16 },
  handleBox: { alignSelf: 'center', paddingVertical: 10, marginBottom: 10 },
  handle: { width: 40, height: 5, borderRadius: 2.5 },
  message: { marginTop: 4, marginBottom: 15 },
  spinner: { marginVertical: 20 },
  none: { textAlign: 'center', marginVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  checkIcon: { width: 13, height: 13 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5 },
  title: { flex: 1, marginLeft: 10 },
  footer: { marginTop: 15, minHeight: 45, justifyContent: 'center' },
});
