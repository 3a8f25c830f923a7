/*
 * Lets the shopper choose an offline payment method, type its details and place the order. The
 * method list, chosen index, detail fields, addresses and order note all live in
 * CheckoutController, shared with the checkout page; the payment note alone belongs to this page.
 * Choosing a card changes the index, and the form is rebuilt from that method's field
 * descriptions. The bottom button runs proceed, which checks the required fields by position and
 * then hands the order to the controller.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { PriceConverter } from '../../../helper/price_converter';
import type { RootStackParamList } from '../../../helper/routes';
import { TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium, textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CheckoutController } from '../controllers/checkout_controller';
import { OfflineCardWidget, offlineCaption } from '../widgets/offline_card_widget';
import { orderPlacedCallback } from '../widgets/order_outcome';
import { ProceedButtonWidget } from '../widgets/proceed_button_widget';

/** The billing address id an offline order sends: the delivery address's when billing is the same. */
function billingAddressIdOf(checkout: CheckoutController): string {
  // Gives an empty id when the configuration is missing or does not ask for billing, whatever
  // address was picked before.
  if (navigatorKey.controller(SplashController).configModel?.billingInputByCustomer !== 1) return '';
  // With delivery id '7' and billing id '9', sameAsBilling sends '7'; otherwise '9' is sent.
  return checkout.sameAsBilling ? checkout.addressId : checkout.billingAddressId;
}

/** Checks the chosen method's required fields and places the offline order; one request at a time. */
function proceed(checkout: CheckoutController, paymentNote: string): void {
  // Relies on the controller keeping isLoading true while an order is being sent. A tap in that
  // time is dropped without a message.
  if (checkout.isLoading) return;
  const method = checkout.offlineMethodList?.offlineMethods?.[checkout.offlineMethodIndex];
  // Descriptions and input fields are paired by index, so both lists must keep the same order.
  // Without a method this list is empty and the check below would pass, which is why the button is
  // disabled in that case. A required entry with no matching input counts as blank.
  const infos = method?.methodInformations ?? [];
  // A field of blanks is as empty as an empty one.
  const missing = infos.some((info, i) => info.required && (checkout.offlineInputFields[i]?.text.trim() ?? '') === '');
  if (missing) {
    showCustomSnackBar(getTranslated('fill_all_required_fill'));
    return;
  }
  // The typed details are not among the arguments; they stay in the controller's
  // offlineInputFields, and isfOffline marks the order as an offline one. Both notes are trimmed
  // here, so one made of blanks is sent as an empty string.
  void checkout.placeOrder({
    addressId: checkout.addressId,
    billingAddressId: billingAddressIdOf(checkout),
    callback: orderPlacedCallback,
    orderNote: checkout.orderNoteField.text.trim(),
    isfOffline: true,
    paymentNote: paymentNote.trim(),
  });
}

/** Paying outside the app: the shopper picks an account to pay to and types the payment's details. */
export function OfflinePaymentScreen({ route }: { route: RouteProp<RootStackParamList, 'OfflinePaymentScreen'> }) {
  // For display only: proceed does not pass it on with the order.
  const { amount } = route.params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const checkout = useController(CheckoutController);
  const splash = useController(SplashController);
  // The initializer function creates the text controller once per mount. Creating it directly in
  // the render would swap in an empty one each time and lose the typed note. No setter is needed,
  // as the object itself is never replaced.
  const [paymentNote] = useState(() => new TextEditingController());
  const methods = checkout.offlineMethodList?.offlineMethods ?? [];
  // Undefined while the list is empty or when the index points past its end. The form then has no
  // detail fields and the proceed button is disabled.
  const method = methods[checkout.offlineMethodIndex];
  // The field keys include the method index: moving from the first card to the second turns key
  // "0-1" into "1-1", so React mounts a new input instead of reusing one that belonged to the
  // other method. The button pads itself by the bottom inset, so its colour reaches the screen's
  // edge while its content stays above the inset.
  return (
    <View testID="offline_payment" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('offline_payment')} isBackButtonExist />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={assetImage(Images.offlinePayment)} style={styles.image} resizeMode="contain" />
        <Text style={[textRegular, styles.centred, { color: theme.hintColor }]}>
          {getTranslated('offline_payment_helper_text')}
        </Text>
        {methods.length > 0 ? (
          <ScrollView
            testID="offline_payment.methods"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {methods.map((m, i) => (
              <OfflineCardWidget key={i} index={i} method={m} />
            ))}
          </ScrollView>
        ) : null}
        <Text
          testID="offline_payment.amount"
          style={[textMedium, styles.centred, { fontSize: Dimensions.fontSizeLarge }]}
        >
          {`${getTranslated('amount')} : ${PriceConverter.convertPrice(splash, amount)}`}
        </Text>
        <Text style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}>
          {getTranslated('payment_info')}
        </Text>
        {(method?.methodInformations ?? []).map((info, i) => (
          <View key={`${checkout.offlineMethodIndex}-${i}`} style={styles.field}>
            <CustomTextFieldWidget
              testID={`offline_payment.field.${i}`}
              labelText={offlineCaption(info.customerInput)}
              hintText={offlineCaption(info.customerPlaceholder)}
              isRequired={info.required}
              controller={checkout.offlineInputFields[i]}
              inputType="text"
              inputAction="next"
            />
          </View>
        ))}
        <View style={styles.field}>
          <CustomTextFieldWidget
            testID="offline_payment.note"
            labelText={getTranslated('note')}
            hintText={getTranslated('note')}
            controller={paymentNote}
            inputType="text"
          />
        </View>
      </ScrollView>
      <Pressable
        testID="offline_payment.proceed"
        accessibilityRole="button"
        disabled={method === undefined}
        onPress={() => proceed(checkout, paymentNote.text)}
        style={{ paddingBottom: insets.bottom, backgroundColor: theme.primaryColor }}
      >
        <ProceedButtonWidget />
      </Pressable>
    </View>
  );
}

/**
 * The strip's margin of -16 cancels the page padding of 16, so the cards scroll from edge to edge;
 * stripContent adds 16 back, which lines the first card up with the rest of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  image: { height: 100, width: '100%', alignSelf: 'center', marginBottom: 10 },
  centred: { textAlign: 'center', marginBottom: 16 },
  strip: { height: 190, marginBottom: 16, marginHorizontal: -16 },
  stripContent: { paddingHorizontal: 16, alignItems: 'center' },
  title: { marginBottom: 8 },
  field: { marginBottom: 12 },
});
