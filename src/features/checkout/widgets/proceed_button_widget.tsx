/*
 * Draws the coloured bar at the bottom of a payment page, with either its label or a spinner
 * inside. It follows the isLoading flag of CheckoutController and has no press handler, so
 * blocking a second tap during a request is up to the page around it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { CheckoutController } from '../controllers/checkout_controller';

/**
 * Shared by the label and the spinner, so both stand out equally against the primary colour.
 */
const proceedTextColor = argb(0xffe9eef4);

/** The bar under a payment page: "proceed", or a spinner while an order request runs. Its page handles the tap. */
export function ProceedButtonWidget() {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  return (
    <View testID="proceed_button" style={[styles.bar, { backgroundColor: theme.primaryColor }]}>
      {checkout.isLoading ? (
        <ActivityIndicator testID="proceed_button.loading" color={proceedTextColor} style={styles.spinner} />
      ) : (
        <Text style={[textMedium, { color: proceedTextColor, fontSize: Dimensions.fontSizeExtraLarge }]}>
          {getTranslated('proceed')}
        </Text>
      )}
    </View>
  );
}

/**
 * The bar's height is fixed, so the page does not jump when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  bar: { height: 60, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
});
