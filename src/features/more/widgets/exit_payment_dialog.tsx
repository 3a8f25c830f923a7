/*
 * Puts the leave question in a dialog frame with two buttons of equal width. Both buttons close
 * the overlay, and only "yes" goes on to call `onLeave`, so what leaving means is up to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { DialogFrame } from '../../../common/basewidget/dialog_frame';
import { Text } from '../../../common/basewidget/text';
import { useCloseOverlay } from '../../../helper/overlay';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';

/** Asks before the shopper leaves the card payment page; "yes" leaves, "no" or the barrier stays. */
export function ExitPaymentDialog({ onLeave }: { onLeave: () => void }) {
  const theme = useAppTheme();
  // Taken during render because a hook can't be called from a press handler; both buttons use the
  // one function.
  const close = useCloseOverlay();
  return (
    <DialogFrame radius={10}>
      <View testID="exit_payment" style={styles.column}>
        <Text style={[textBold, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated('exit_payment')}</Text>
        <Text style={[textRegular, styles.message]}>{getTranslated('exit_payment_message')}</Text>
        <View style={styles.row}>
          <CustomButton
            testID="exit_payment.no"
            buttonText={getTranslated('no')}
            isBorder
            backgroundColor={theme.cardColor}
            textColor={theme.primaryColor}
            onTap={close}
            style={styles.button}
          />
          <CustomButton
            testID="exit_payment.yes"
            buttonText={getTranslated('yes')}
            onTap={() => {
              // The close is asked for before `onLeave` runs, so the caller's own navigation
              // starts after the dialog has been told to go.
              close();
              onLeave();
            }}
            style={styles.button}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The column centres its children, which would shrink the button row to its content. `alignSelf:
 * 'stretch'` gives the row the full width, and `flex: 1` on each button then splits it evenly
 * around the 12 gap.
 */
const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center' },
  message: { textAlign: 'center', marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
