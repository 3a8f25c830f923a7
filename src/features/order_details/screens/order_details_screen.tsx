/*
 * Shows one order on a full page and starts the loading it depends on. An effect fetches the
 * configuration if needed and then asks the order controller for the order. The page reads both
 * results from the controllers and stays on a shimmer or a failure view until configuration,
 * record and details are all present. Apart from the amounts, the order widgets take their data
 * from the same controller instead of props, so they are mounted just when it holds this route's
 * order.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailedView } from '../../../common/basewidget/load_failed_view';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { AuthController } from '../../auth/controllers/auth_controller';
import { OrderDetailsShimmer } from '../../home/shimmers/order_details_shimmer';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { OrderAmountCalculation } from '../widgets/order_amount_calculation';
import { OrderDetailsStatusWidget } from '../widgets/order_details_status_widget';
import { OrderProductListWidget } from '../widgets/order_product_list_widget';
import { PaymentInfoWidget } from '../widgets/payment_info_widget';
import { ShippingAndBillingWidget } from '../widgets/shipping_and_billing_widget';

/** Loads the order: after the configuration when it is not there yet. */
async function loadOrder(orderId: string): Promise<void> {
  const splash = navigatorKey.controller(SplashController);
  // The configuration is awaited first because the page can't become ready without it. One that is
  // already held is not fetched again, so a retry then goes straight to the order.
  if (splash.configModel === null) await splash.initConfig();
  // Read after the await, so the request uses the sign-in state as it is at that moment, not as it
  // was when the page opened.
  const isLoggedIn = navigatorKey.controller(AuthController).isLoggedIn();
  await navigatorKey.controller(OrderDetailsController).load(orderId, isLoggedIn);
}

/** One order in full: status, verification code, addresses, note, products, amounts and payment. */
export function OrderDetailsScreen() {
  const { orderId } = useRoute<RouteProp<RootStackParamList, 'OrderDetailsScreen'>>().params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const controller = useController(OrderDetailsController);
  const splash = useController(SplashController);
  // Counts the retries. Going from 0 to 1 changes the effect's dependencies, which runs loadOrder
  // again for the same order id.
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    void loadOrder(orderId);
  }, [orderId, loads]);

  // Only what belongs to this order is shown: the controller holds one order at a time.
  const mine = controller.orderId === orderId;
  // If the controller still holds order 11 while the route asks for 12, both values are null and
  // the shimmer shows instead of the wrong order. A failure flag left by order 11 is passed over
  // for the same reason.
  const order = mine ? controller.order : null;
  const details = mine ? controller.orderDetailsModel : null;
  const config = splash.configModel;
  // This also narrows the types: once ready is true, the list below can use config, order and
  // details without null checks. That works because all of them are const.
  const ready = config !== null && order !== null && details !== null;

  // The top inset is added to the bar's height and also used as its padding, so the header keeps
  // 120 for its content: an inset of 44 gives 164 in total. The verification line accepts the
  // setting as 1 or "1", since Number converts both.
  return (
    <View testID="order_details" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View
        testID="order_details.app_bar"
        style={[
          styles.appBar,
          { paddingTop: insets.top, height: 120 + insets.top, backgroundColor: theme.cardColor },
          { boxShadow: `0px 1px 3px ${withOpacity(argb(0xff000000), 0.15)}` },
        ]}
      >
        {ready ? <OrderDetailsStatusWidget /> : null}
      </View>
      {!ready ? (
        mine && controller.loadFailed ? (
          <LoadFailedView testID="order_details.failed" onRetry={() => setLoads((n) => n + 1)} />
        ) : (
          <OrderDetailsShimmer />
        )
      ) : (
        <ScrollView testID="order_details.scroll" contentContainerStyle={styles.list}>
          {Number(config.orderVerification) === 1 && order.orderType !== 'POS' ? (
            <Text testID="order_details.verification" style={[textRegular, styles.centre]}>
              {`${getTranslated('order_verification_code')} : `}
              <Text style={[textBold, { color: theme.primaryColor }]}>{order.verificationCode ?? ''}</Text>
            </Text>
          ) : null}
          <ShippingAndBillingWidget />
          {order.orderNote ? (
            <Text testID="order_details.note" style={[textRegular, styles.note]}>
              {`${getTranslated('order_note')} : ${order.orderNote}`}
            </Text>
          ) : null}
          <View style={{ height: 10 }} />
          <OrderProductListWidget />
          <View style={{ height: 15 }} />
          <OrderAmountCalculation summery={details.summery} orderAmount={details.orderAmount} />
          <View style={{ height: 15 }} />
          <PaymentInfoWidget />
          <View style={{ height: 20 }} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The zIndex keeps the app bar above the content that follows it in the tree, which would
 * otherwise be painted over the bar's shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { zIndex: 1 },
  list: { paddingTop: 10 },
  centre: { textAlign: 'center', marginTop: 5, marginBottom: 5 },
  note: { marginHorizontal: 12, marginTop: 10 },
});
