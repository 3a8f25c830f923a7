/*
 * Shows checkout's shipping and payment choices as two cards, each holding either the current
 * choice or a prompt to make one. The cards keep no state of their own: they read
 * CheckoutController through useController, and a tap opens a bottom sheet that writes to the same
 * controller. When the controller notifies, the cards redraw with the new choice, so no result is
 * passed back from the sheet. Both cards share one frame and one prompt row, and the payment label
 * comes from a plain function that needs only the controller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { showModalBottomSheet } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CheckoutController } from '../controllers/checkout_controller';
import { CardDivider, CheckoutCard } from './checkout_card';
import { PaymentMethodBottomSheetWidget } from './payment_method_bottom_sheet_widget';
import { ShippingMethodBottomSheetWidget } from './shipping_method_bottom_sheet_widget';

/** A choice card: a tap anywhere opens its sheet. */
function ChoiceCard({
  testID,
  titleKey,
  onPress,
  children,
}: {
  testID: string;
  /**
   * A translation key, not finished text: it goes through getTranslated on each render.
   */
  titleKey: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <CheckoutCard testID={testID} title={getTranslated(titleKey)} onPress={onPress}>
      <CardDivider />
      {children}
    </CheckoutCard>
  );
}

/** The prompt of a card without a choice: an add icon and the text. */
function AddRow({ testID, textKey }: { testID: string; textKey: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Image source={assetImage(Images.iconAdd)} style={styles.icon} tintColor={theme.primaryColor} />
      <Text style={[textRegular, styles.rowText, { color: theme.bodyLargeColor }]}>{getTranslated(textKey)}</Text>
    </View>
  );
}

/**
 * The sheet element gets no callback for its result; what the shopper picks reaches the cards
 * through CheckoutController alone.
 */
const openSheet = (sheet: React.ReactElement) => showModalBottomSheet(sheet, { isScrollControlled: true });

/** Checkout's shipping method card: the chosen method with its cost, or the prompt to choose one. */
export function ChooseShippingMethodWidget() {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  // Passed on to PriceConverter.convertPrice for the cost; subscribing here also redraws the price
  // when this controller notifies.
  const splash = useController(SplashController);
  // A selected method counts only while the list holds at least one entry. With the list null or
  // empty the result is null and the card shows its prompt, whatever selectedShippingMethod holds.
  const method = (checkout.shippingMethods?.length ?? 0) > 0 ? checkout.selectedShippingMethod : null;
  return (
    <ChoiceCard
      testID="checkout.shipping_method"
      titleKey="SHIPPING_METHOD"
      onPress={() => openSheet(<ShippingMethodBottomSheetWidget />)}
    >
      {method ? (
        <View testID="checkout.shipping_method.chosen" style={styles.row}>
          <Image source={assetImage(Images.delivery)} style={styles.icon} resizeMode="contain" />
          <Text style={[textRegular, styles.rowText, { color: theme.bodyLargeColor }]}>{method.title ?? ''}</Text>
          <Text style={[textMedium, { color: theme.bodyLargeColor }]}>
            {PriceConverter.convertPrice(splash, method.cost ?? 0)}
          </Text>
        </View>
      ) : (
        <AddRow testID="checkout.shipping_method.add" textKey="select_shipping_method" />
      )}
    </ChoiceCard>
  );
}

/** The label of the chosen payment way; null for none. */
export function paymentWayLabel(checkout: CheckoutController): string | null {
  // The flags are tested in a fixed order, card, then offline, then wallet, and the first one set
  // gives the label.
  if (checkout.cardPaymentChosen) return `Airwallex (${getTranslated('pay_via_online')})`;
  if (checkout.offlinePaymentChosen) return getTranslated('offline_payment');
  if (checkout.walletPaymentChosen) return getTranslated('wallet_payment');
  return null;
}

/** Checkout's payment card: the chosen way, or the prompt to add one. */
export function ChoosePaymentWidget({ notAllPhysical }: { notAllPhysical: boolean }) {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  // Null, not an empty string, means that nothing is chosen; the card below tests for exactly that
  // to pick between label and prompt.
  const label = paymentWayLabel(checkout);
  return (
    <ChoiceCard
      testID="checkout.payment"
      titleKey="payment_method"
      onPress={() => openSheet(<PaymentMethodBottomSheetWidget notAllPhysical={notAllPhysical} />)}
    >
      {label !== null ? (
        <Text testID="checkout.payment.chosen" style={[textRegular, styles.rowPad, { color: theme.bodyLargeColor }]}>
          {label}
        </Text>
      ) : (
        <AddRow testID="checkout.payment.add" textKey="add_payment_method" />
      )}
    </ChoiceCard>
  );
}

/**
 * The flex on rowText takes up the free width, which pushes the shipping cost to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowPad: { paddingVertical: 4 },
  icon: { width: 22, height: 22 },
  rowText: { flex: 1, marginLeft: 10 },
});
