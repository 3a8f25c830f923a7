/*
 * Draws a dialog for paying an order from the wallet, with three amounts above a cancel and a
 * submit button. The props bring the balance and the order total, and the remainder is worked out
 * on each render and stored nowhere. The close icon and the cancel button both call the overlay's
 * close, while submit passes that same function to the caller, which then decides when the dialog
 * goes away. No payment request is made here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { DialogFrame } from '../../../common/basewidget/dialog_frame';
import { Text } from '../../../common/basewidget/text';
import { useCloseOverlay } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';

export interface WalletPaymentWidgetProps {
  /** Given the dialog's own close. */
  onSubmit: (close: () => void) => void;
  /**
   * Both amounts must be in the same currency unit, since one is subtracted from the other and
   * every row goes through the same `convertPrice` call.
   */
  orderTotal: number;
  currentBalance: number;
}

/** Paying from the wallet: the balance, the order's amount and what would remain. */
export function WalletPaymentWidget({ onSubmit, orderTotal, currentBalance }: WalletPaymentWidgetProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const close = useCloseOverlay();
  // Each row holds a translation key, an id and an amount. The id serves as the React key and as
  // the end of the testID, so it has to be unique among the rows; the first row is translated from
  // `your_current_balance` but found as `wallet_payment.balance`. With a balance of 500 and an
  // order of 120 the last row gets 380; with a balance of 100 it gets -20, which is handed to
  // `convertPrice` as it is.
  const rows: [string, string, number][] = [
    ['your_current_balance', 'balance', currentBalance],
    ['order_amount', 'order_amount', orderTotal],
    ['remaining_balance', 'remaining', currentBalance - orderTotal],
  ];
  return (
    <DialogFrame radius={10}>
      <View testID="wallet_payment" style={styles.column}>
        <View style={styles.head}>
          <Text style={[textMedium, styles.title, { color: theme.bodyLargeColor, fontSize: Dimensions.fontSizeLarge }]}>
            {getTranslated('wallet_payment')}
          </Text>
          <Pressable testID="wallet_payment.close" accessibilityRole="button" onPress={close} hitSlop={8}>
            <Image source={assetImage(Images.iconClose)} style={styles.close} tintColor={theme.bodyLargeColor} />
          </Pressable>
        </View>
        {rows.map(([key, id, amount]) => (
          <View key={id} style={styles.block}>
            <Text style={[textRegular, { color: theme.bodyLargeColor }]}>{getTranslated(key)}</Text>
            <View style={[styles.box, { borderColor: withOpacity(theme.hintColor, 0.4) }]}>
              <Text testID={`wallet_payment.${id}`} style={[textMedium, { color: theme.bodyLargeColor }]}>
                {PriceConverter.convertPrice(splash, amount)}
              </Text>
            </View>
          </View>
        ))}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton
              testID="wallet_payment.cancel"
              buttonText={getTranslated('cancel')}
              backgroundColor={withOpacity(theme.hintColor, 0.25)}
              textColor={theme.bodyLargeColor}
              onTap={close}
            />
          </View>
          <View style={styles.button}>
            <CustomButton
              testID="wallet_payment.submit"
              buttonText={getTranslated('submit')}
              onTap={() => onSubmit(close)}
            />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `flex: 1` on the title pushes the close icon to the far edge, and on both button wrappers it
 * splits the row evenly around the 12 gap.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  close: { width: 20, height: 20 },
  block: { marginBottom: 12 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
