/*
 * Draws the recharge dialog around an amount that is held twice: in React state, which the input
 * displays, and in the text controller passed in, which outlives the dialog. Opening copies the
 * controller's text into the state, and each edit then writes the filtered text to both. Closing
 * therefore needs no save step, and the next opening starts from the last amount typed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { DialogFrame } from '../../../common/basewidget/dialog_frame';
import { Text } from '../../../common/basewidget/text';
import { useCloseOverlay } from '../../../helper/overlay';
import type { TextEditingController } from '../../../helper/text_editing_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';

/**
 * The recharge dialog: the amount field keeps its text between openings (the wallet screen holds
 * it). No payment into the wallet is offered yet: the list of ways to pay is empty and "add fund"
 * does nothing.
 */
export function AddFundDialogueWidget({ amountController }: { amountController: TextEditingController }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Only the first render reads the controller. Text set on it from elsewhere while the dialog is
  // open would not reach the field.
  const [amount, setAmount] = useState(amountController.text);
  // Both writes are needed: without the controller's, the amount would be lost on closing, and
  // without the state's, the controlled input would go on showing its old value.
  const change = (text: string) => {
    // Drops every character but digits and the dot, whether typed or pasted, since the numeric
    // keyboard alone does not keep others out: "$1,250.50" becomes "1250.50". The result stays
    // text and is not parsed here.
    const typed = text.replace(/[^0-9.]/g, '');
    amountController.text = typed;
    setAmount(typed);
  };
  return (
    <DialogFrame radius={10} style={styles.frame}>
      <View testID="wallet.add_fund">
        <Pressable testID="wallet.add_fund.close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <Image source={assetImage(Images.iconClose)} style={styles.closeIcon} tintColor={theme.hintColor} />
        </Pressable>
        <Text style={[textBold, styles.centre, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated('Airwallex')}</Text>
        <Text style={[textRegular, styles.centre, styles.small, { color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }]}>
          {getTranslated('add_fund_form_secured_digital_payment_gateways')}
        </Text>
        <TextInput
          testID="wallet.add_fund.amount"
          value={amount}
          onChangeText={change}
          keyboardType="numeric"
          inputMode="decimal"
          returnKeyType="done"
          placeholder="Enter amount"
          placeholderTextColor={theme.hintColor}
          textAlign="center"
          style={[styles.field, { borderColor: withOpacity(theme.primaryColor, 0.4), color: theme.bodyLargeColor }]}
        />
        <Text style={[textRegular, styles.centre]}>
          {`${getTranslated('add_money_via_online')} `}
          <Text style={{ color: theme.hintColor }}>{getTranslated('fast_and_secure')}</Text>
        </Text>
        <View testID="wallet.add_fund.methods" />
        <CustomButton testID="wallet.add_fund.submit" buttonText={getTranslated('add_fund')} style={styles.button} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, width: 340 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 18, height: 18 },
  centre: { textAlign: 'center' },
  small: { marginTop: 6 },
  field: { borderWidth: 1, borderRadius: 10, height: 46, marginVertical: 16, fontSize: 16 },
  button: { marginTop: 16, height: 45 },
});
