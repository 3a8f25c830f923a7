/*
 * Draws the sheet that explains how points are used, and supplies the minimum for a conversion.
 * The converter dialog reads that minimum through the same function, so the figure explained here
 * and the one enforced there cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { SplashController } from '../../splash/controllers/splash_controller';
import { PointWithTextWidget } from './point_with_text_widget';

/** The fewest points a conversion takes, as the configuration gives it (0 without one). */
export function minimumExchangePoint(splash: SplashController): number {
  // Only a missing value falls back to 0. That does not let a conversion of 0 points through, as
  // the converter refuses it separately.
  return splash.configModel?.loyaltyPointMinimumPoint ?? 0;
}

/** How points are used: the sheet behind the header's information icon. */
export function HowToUseDialogWidget() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const splash = useController(SplashController);
  // The second line is put together as word, figure, rest of the sentence, in that order for every
  // language, so both translations have to read well around the number. The bottom inset is added
  // to the padding to keep the text above the system's gesture area.
  return (
    <View testID="loyalty.how_to_use" style={[styles.sheet, { backgroundColor: theme.cardColor, paddingBottom: 24 + insets.bottom }]}>
      <View style={[styles.handle, { backgroundColor: withOpacity(theme.hintColor, 0.5) }]} />
      <Text style={[textBold, styles.title, { color: theme.primaryColor, fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated('how_to_use')}
      </Text>
      <PointWithTextWidget testID="loyalty.how_to_use.one" color={theme.hintColor} text={getTranslated('how_to_use_point_one')} />
      <PointWithTextWidget
        testID="loyalty.how_to_use.two"
        color={theme.hintColor}
        text={`${getTranslated('minimum')} ${minimumExchangePoint(splash)} ${getTranslated('how_to_use_point_two')}`}
      />
    </View>
  );
}

/**
 * Only the top corners are rounded, as suits a sheet resting on the bottom edge. The handle's
 * radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 20, paddingTop: 10 },
  handle: { width: 40, height: 5, borderRadius: 2.5, alignSelf: 'center', marginBottom: 15 },
  title: { marginBottom: 10 },
});
