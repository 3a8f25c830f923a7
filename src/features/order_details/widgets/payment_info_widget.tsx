/*
 * Shows the payment status and the payment method of the order held by the order controller, one
 * row each. The status is printed as it comes, while the method passes through a helper that turns
 * its key into readable words.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { OrderDetailsController } from '../controllers/order_details_controller';

/** "cash_on_delivery" as "Cash on delivery". */
export function paymentPlatformText(method: string | null): string {
  // The g flag replaces every underscore, not just the first. Null becomes an empty string, which
  // passes through the next line unchanged.
  const words = (method ?? '').replace(/_/g, ' ');
  // Lowering the rest matters for keys in capitals: PAY_BY_WALLET gives "Pay by wallet".
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

/** The payment's status and the way it was paid. */
export function PaymentInfoWidget() {
  const theme = useAppTheme();
  const order = useController(OrderDetailsController).order;
  // A null or empty status, or no order at all, falls back to this fixed text, which is not
  // translated.
  const status = order?.paymentStatus ? order.paymentStatus : 'Digital Payment';
  return (
    <View testID="order_details.payment" style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <View style={styles.row}>
        <Text style={textRegular}>{getTranslated('PAYMENT_STATUS')}</Text>
        <Text testID="order_details.payment.status" style={textRegular}>
          {status}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={textRegular}>{getTranslated('PAYMENT_PLATFORM')}</Text>
        <Text testID="order_details.payment.platform" style={[textBold, { color: theme.primaryColor }]}>
          {paymentPlatformText(order?.paymentMethod ?? null)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, padding: 12, borderRadius: 10, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
