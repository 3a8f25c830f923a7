/*
 * Runs the last page before an order is made. On mount it resets the payment choice and starts the
 * loads, then draws the address, shipping, payment, summary and note sections from controllers
 * that the child widgets and later pages read too. A tap on proceed gathers that state into one
 * plain object, and proceedDecision answers with either a message key or a route plus address ids.
 * The wallet route places its order from a dialog here, while the card and offline routes hand
 * over to their own pages. The billing flag found at opening feeds both the address section and
 * the decision, so the two agree.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AmountWidget } from '../../../common/basewidget/amount_widget';
import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { CustomButton } from '../../../common/basewidget/custom_button';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { openRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { PriceConverter } from '../../../helper/price_converter';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { AddressController } from '../../address/controllers/address_controller';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CartController } from '../../cart/controllers/cart_controller';
import { CouponController } from '../../coupon/controllers/coupon_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ShippingController } from '../../shipping/controllers/shipping_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CheckoutController } from '../controllers/checkout_controller';
import { checkoutAmounts, proceedDecision, subTotalLabel } from '../widgets/checkout_proceed';
import { ChoosePaymentWidget, ChooseShippingMethodWidget } from '../widgets/choose_widgets';
import { orderPlacedCallback } from '../widgets/order_outcome';
import { ShippingDetailsWidget } from '../widgets/shipping_details_widget';
import { WalletPaymentWidget } from '../widgets/wallet_payment_widget';

/** What checkout starts when it opens, none of it awaited. */
function openCheckout(): boolean {
  // The page draws before these loads finish, so the render below has to cope with whatever the
  // controllers hold at that moment.
  void navigatorKey.controller(AddressController).getAddressList();
  navigatorKey.controller(CouponController).removePrevCouponData();
  void navigatorKey.controller(CartController).getCartData();
  const checkout = navigatorKey.controller(CheckoutController);
  // The controller is looked up, not created here, so it can still carry a payment way from an
  // earlier visit; the reset runs before the offline methods are requested.
  checkout.resetPaymentMethod();
  void navigatorKey.controller(ShippingController).getChosenShippingMethod();
  // The configuration may be null. The optional chaining then skips the offline list and makes the
  // returned flag false.
  const config = navigatorKey.controller(SplashController).configModel;
  if (config?.offlinePayment) void checkout.getOfflinePaymentList();
  // The coupon list is requested for a signed-in shopper and skipped for a guest.
  if (navigatorKey.controller(AuthController).isLoggedIn())
    void navigatorKey.controller(CouponController).getAvailableCouponList();
  // Strictly the number 1 turns billing input on; 0, a missing field or a null configuration all
  // give false.
  return config?.billingInputByCustomer === 1;
}

/** The customer id the card page sends: the profile's id for a signed-in shopper, the guest id for a guest. */
function cardCustomerId(): string | null {
  // Called at the moment of the tap, so a profile that arrived after the page opened is still
  // picked up.
  const auth = navigatorKey.controller(AuthController);
  if (!auth.isLoggedIn()) return auth.getGuestToken();
  const id = navigatorKey.controller(ProfileController).userInfoModel?.id;
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would become "0"
  // and not be lost. A signed-in shopper whose profile is not loaded gives null.
  return id === null || id === undefined ? null : String(id);
}

/** The last step before an order: addresses, shipping, payment, the summary and a note. */
export function CheckoutScreen({ route }: { route: RouteProp<RootStackParamList, 'CheckoutScreen'> }) {
  const params = route.params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const checkout = useController(CheckoutController);
  const splash = useController(SplashController);
  // The return values of these five calls are not used, but they are hooks: they must run
  // unconditionally and in the same order on each render.
  useController(AuthController);
  useController(AddressController);
  useController(CouponController);
  useController(CartController);
  useController(ProfileController);
  // False until the mount effect has run, so the first render shows no billing input even when the
  // configuration asks for it.
  const [billingInput, setBillingInput] = useState(false);

  useEffect(() => {
    // openCheckout changes controllers, which must not happen during a render, so it runs in an
    // effect. The empty dependency list ties it to the mount; running it again would reset the
    // payment way the shopper has picked.
    setBillingInput(openCheckout());
  }, []);

  // One route per tap: a second tap while the payment page or the wallet dialog is opening or open
  // does nothing; the page is free again once it is back on top.
  const routeOpen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The callback needs a stable identity: useFocusEffect runs again when it changes, so
      // without useCallback a mere re-render of the focused page would clear the flag too early.
      routeOpen.current = false;
    }, []),
  );

  // Worked out anew on each render, so a change of shipping fee shows at once. With orderAmount
  // 90, discount 10, fee 5 and tax 2, the sub total is 100 and the total 100 + 5 - 10 + 2 = 97.
  const amounts = checkoutAmounts(params, checkout.shippingFee);

  const proceed = () => {
    // A ref is used because it changes at once, while a state value would still look unset to a
    // second tap handled before the next render.
    if (checkout.isLoading || routeOpen.current) return;
    // The first failed check wins, so physical goods with neither address nor shipping method
    // report just the address. The shipping index counts only when a method is selected; otherwise
    // null is passed. A card choice with notAllPhysical true does not lead to the card route: with
    // no other way chosen, the answer is 'select_payment_method'.
    const decision = proceedDecision({
      hasPhysical: params.hasPhysical,
      notAllPhysical: params.notAllPhysical,
      billingInput,
      addressIndex: checkout.addressIndex,
      billingAddressIndex: checkout.billingAddressIndex,
      sameAsBilling: checkout.sameAsBilling,
      shippingMethodIndex: checkout.selectedShippingMethod ? checkout.shippingMethodIndex : null,
      cardPaymentChosen: checkout.cardPaymentChosen,
      offlinePaymentChosen: checkout.offlinePaymentChosen,
      walletPaymentChosen: checkout.walletPaymentChosen,
      deliveryAddressId: checkout.addressId,
      billingAddressId: checkout.billingAddressId,
    });
    // A refusal returns before routeOpen is set, so the shopper can correct the choice and tap
    // again straight away.
    if ('refuse' in decision) {
      showCustomSnackBar(getTranslated(decision.refuse));
      return;
    }
    const orderNote = checkout.orderNoteField.text.trim();
    // Take the ids from the decision, not from the controller. They are already adjusted: the
    // delivery id is empty when notAllPhysical is true, and the billing id is empty when billing
    // is off or equals the delivery id when both are the same.
    const { addressId, billingAddressId } = decision;
    // Set after the last refusal and before anything opens; any earlier, and a refused tap would
    // lock the button.
    routeOpen.current = true;
    if (decision.route === 'card') {
      openRoute({
        name: 'AirwallexCheckoutWebViewScreen',
        params: {
          amount: amounts.totalPayable,
          orderNote,
          customerId: cardCustomerId(),
          addressId,
          billingAddressId,
          couponCode: '',
          couponDiscount: '0',
        },
      });
    } else if (decision.route === 'offline') {
      // The amount is all this page needs as a parameter, since it reads the addresses and the
      // order note from CheckoutController itself.
      openRoute({ name: 'OfflinePaymentScreen', params: { amount: amounts.totalPayable } });
    } else {
      // A balance that is not loaded counts as 0, so a positive total is refused. Balance and
      // total are both fixed when the dialog opens, so the figures shown are the ones compared.
      const balance = navigatorKey.controller(ProfileController).balance ?? 0;
      const total = amounts.totalPayable;
      // Lives in the closure of this tap, so a dialog opened later starts with its own false
      // value.
      let submitted = false;
      showAnimatedDialog(
        <WalletPaymentWidget
          orderTotal={total}
          currentBalance={balance}
          onSubmit={(close) => {
            // One order per dialog: a second tap sends nothing.
            if (submitted) return;
            // An exact match is enough: 50 against 50 goes through, 49.99 does not. The refusal
            // leaves submitted false and the dialog open.
            if (balance < total) {
              showCustomSnackBar(getTranslated('insufficient_balance'));
              return;
            }
            submitted = true;
            close();
            // Not awaited: the outcome is handled by orderPlacedCallback, since the dialog has
            // already been told to close.
            void navigatorKey.controller(CheckoutController).placeOrder({
              addressId,
              billingAddressId,
              callback: orderPlacedCallback,
              orderNote,
              wallet: true,
            });
          }}
        />,
        { dismissible: false, willFlip: true },
      );
    }
  };

  // The bottom bar sits outside the scroll view and stays in sight. While an order is loading, a
  // spinner takes the button's place, which backs up the isLoading check in proceed.
  return (
    <View testID="checkout_screen" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('checkout')} isBackButtonExist />
      <ScrollView
        testID="checkout.body"
        bounces
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ShippingDetailsWidget hasPhysical={params.hasPhysical} billingInputEnabled={billingInput} />
        <ChooseShippingMethodWidget />
        <ChoosePaymentWidget notAllPhysical={params.notAllPhysical} />
        <Text style={[textMedium, styles.heading, { color: theme.bodyLargeColor, fontSize: Dimensions.fontSizeLarge }]}>
          {getTranslated('order_summary')}
        </Text>
        <View testID="checkout.summary">
          <AmountWidget
            testID="checkout.sub_total"
            title={subTotalLabel(params.quantity, getTranslated)}
            amount={PriceConverter.convertPrice(splash, amounts.subTotal)}
          />
          <AmountWidget
            testID="checkout.shipping_fee"
            title={getTranslated('shipping_fee')}
            amount={PriceConverter.convertPrice(splash, amounts.shippingFee)}
          />
          <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.4) }]} />
          <AmountWidget
            testID="checkout.total_payable"
            title={getTranslated('total_payable')}
            amount={PriceConverter.convertPrice(splash, amounts.totalPayable)}
          />
        </View>
        <Text style={[textMedium, styles.heading, { color: theme.bodyLargeColor }]}>{getTranslated('order_note')}</Text>
        <CustomTextFieldWidget
          testID="checkout.order_note"
          controller={checkout.orderNoteField}
          hintText={getTranslated('enter_note')}
          inputType="multiline"
          maxLines={3}
          inputAction="done"
        />
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.cardColor, paddingBottom: 10 + insets.bottom }]}>
        {checkout.isLoading ? (
          <ActivityIndicator testID="checkout.loading" color={theme.primaryColor} style={styles.spinner} />
        ) : (
          <CustomButton testID="checkout.proceed" buttonText={getTranslated('proceed')} onTap={proceed} />
        )}
      </View>
    </View>
  );
}

/**
 * The bottom bar's lower padding is set inline because it depends on the device: an inset of 34
 * gives 10 + 34 = 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { marginTop: 18, marginBottom: 8 },
  divider: { height: 1, marginVertical: 6 },
  bottom: { paddingHorizontal: 16, paddingTop: 10 },
  spinner: { width: 30, height: 30, alignSelf: 'center', marginVertical: 7 },
});
