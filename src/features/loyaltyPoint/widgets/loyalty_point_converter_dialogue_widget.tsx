/*
 * Lets the shopper type a number of points, shows what they are worth and sends the conversion.
 * Typing only updates the preview, through convertedAmountOf; the button runs the stricter
 * conversionProblem and calls the controller only when that finds nothing wrong. Rate and minimum
 * come from the configuration, the held points from the loaded profile. The dialog closes itself
 * after a successful conversion and otherwise stays open with the text in place.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCloseOverlay } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { LoyaltyPointController } from '../controllers/loyalty_point_controller';
import { minimumExchangePoint } from './how_to_use_dialog_widget';
import { PointWithTextWidget } from './point_with_text_widget';

/** The money `text` points make at `rate` points a unit; null for a text that is no number. */
export function convertedAmountOf(text: string, rate: number): number | null {
  const trimmed = text.trim();
  // The pattern is narrower than Number, which would take an empty text as 0 and also accept "1e3"
  // or "0x10". Signs and forms such as "5." and ".5" pass, since this is only a preview.
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  // At a rate of 100, "10" gives 0.1.
  return Number(trimmed) / rate;
}

/** Why `text` points cannot be converted (a translation key and its figure), or null when they can. */
export function conversionProblem(text: string, minimum: number, held: number): string | null {
  const trimmed = text.trim();
  // This check comes first so that the comparisons below only meet plain digits; "12.5", "+5" and
  // an empty text all stop here.
  if (!/^\d+$/.test(trimmed)) return getTranslated('point_must_be_whole_number');
  const points = Number(trimmed);
  // The second test refuses 0 even when the configured minimum is 0.
  if (points < minimum || points <= 0) return `${getTranslated('minimum_exchange_point_is')} ${minimum}`;
  // Converting everything held is allowed. With a minimum of 10 and 40.5 points held, 9 is too
  // few, 40 passes and 41 is too many.
  if (points > held) return getTranslated('you_do_not_have_enough_points');
  return null;
}

/** Converts an entered number of points into wallet money. */
export function LoyaltyPointConverterDialogueWidget() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const close = useCloseOverlay();
  const splash = useController(SplashController);
  const loyalty = useController(LoyaltyPointController);
  // One text controller for the dialog's lifetime; a new one at each render would lose what was
  // typed.
  const [field] = useState(() => new TextEditingController());
  const [convertedAmount, setConvertedAmount] = useState(0);
  // Without a configured rate, one point counts as one unit of money.
  const rate = splash.configModel?.loyaltyPointExchangeRate ?? 1.0;
  const minimum = minimumExchangePoint(splash);

  const onChanged = (text: string) => {
    const amount = convertedAmountOf(text, rate);
    // A text that is no number leaves the last amount in view.
    if (amount !== null) setConvertedAmount(amount);
  };
  const convert = async () => {
    // The flag is read from the shared controller at the moment of the tap. convertPoint sets it
    // before it first waits, so a second quick tap already finds it true and sends nothing.
    if (loyalty.isConverting) return;
    // The held points are looked up at the tap and not at render, so a profile reloaded in the
    // meantime counts.
    const problem = conversionProblem(field.text, minimum, navigatorKeyPoints());
    if (problem !== null) {
      showCustomSnackBar(problem);
      return;
    }
    // The text is trimmed just as in the check, so the number sent is the number checked. The call
    // returns true only after profile, history and wallet have been reloaded, so the dialog closes
    // over fresh figures. On false the controller has already reported the error.
    if (await loyalty.convertPoint(Number(field.text.trim()))) close();
  };

  // The third line states the rate as points for one unit of money: at 100 it reads 100, the
  // translated words, then the price of 1.0. The list's length and order are fixed, which is why
  // the index can serve as key below.
  const note = [
    `${getTranslated('minimum_exchange_point_is')} ${minimum}`,
    getTranslated('note_point_one'),
    `${rate} ${getTranslated('note_point_two')} ${PriceConverter.convertPrice(splash, 1.0)}`,
    getTranslated('note_point_three'),
    getTranslated('note_point_four'),
  ];
  // Widths follow the window: at 400 wide the dialog takes 360 and the button 228.
  return (
    <View testID="loyalty.converter" style={[styles.dialog, { width: width * 0.9, backgroundColor: theme.cardColor }]}>
      <Pressable testID="loyalty.converter.close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
        <Image source={assetImage(Images.iconClose)} style={styles.closeIcon} tintColor={theme.hintColor} />
      </Pressable>
      <Text style={[textBold, styles.centre, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated('enter_point_amount')}</Text>
      <View style={[styles.card, { borderColor: withOpacity(theme.primaryColor, 0.3) }]}>
        <Text style={[textMedium, styles.centre, { color: theme.primaryColor }]}>{getTranslated('convert_point_to_wallet_money')}</Text>
        <CustomTextFieldWidget
          testID="loyalty.converter.points"
          controller={field}
          hintText="0"
          textAlign="center"
          inputType="number"
          inputAction="next"
          onChanged={onChanged}
        />
        <Text testID="loyalty.converter.amount" style={[textRegular, styles.centre]}>
          {`${getTranslated('converted_amount')} = ${PriceConverter.convertPrice(splash, convertedAmount)}`}
        </Text>
      </View>
      <View style={[styles.note, { backgroundColor: withOpacity(theme.primaryColor, 0.05) }]}>
        <Text style={[textBold, { marginBottom: 4 }]}>{`${getTranslated('note')}:`}</Text>
        {note.map((text, i) => (
          <PointWithTextWidget key={i} testID={`loyalty.converter.note.${i}`} color={ColorResources.getTextTitle()} text={text} />
        ))}
      </View>
      <CustomButton
        testID="loyalty.converter.convert"
        buttonText={getTranslated('convert_to_currency')}
        leftIcon={Images.dollarIcon}
        onTap={() => void convert()}
        style={[styles.button, { width: width * 0.57 }]}
      />
    </View>
  );
}

/** The points the signed-in shopper holds, by the loaded profile. */
function navigatorKeyPoints(): number {
  // Without a loaded profile this gives 0, and conversionProblem then refuses any amount.
  return navigatorKey.controller(ProfileController).userInfoModel?.loyaltyPoint ?? 0;
}

/**
 * Only fixed sizes belong here; the widths that depend on the window and the theme's colours are
 * added at render.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 12, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 18, height: 18 },
  centre: { textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 12, gap: 10 },
  note: { borderRadius: 10, padding: 12 },
  button: { alignSelf: 'center', marginTop: 16, height: 45 },
});
