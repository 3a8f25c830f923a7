import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { Text } from '../../../common/basewidget/text';
import { useCloseOverlay } from '../../../helper/overlay';
import { getTranslated } from '../../../localization/language_constrants';
import { closeApp } from '../../../platform/app_exit';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';

/** The sheet that asks before the app closes. */
export function AppExitCard() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="exit_card"
      style={[styles.card, { backgroundColor: theme.cardColor, paddingBottom: 30 + insets.bottom }]}
    >
      <View style={[styles.handle, { backgroundColor: theme.hintColor }]} />
      <Image testID="exit_card.icon" source={assetImage(Images.exitIcon)} style={styles.icon} resizeMode="contain" />
      <Text testID="exit_card.title" style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated('close_the_app')}
      </Text>
      <Text testID="exit_card.message" style={[textRegular, styles.message]}>
        {getTranslated('do_you_want_to_close_and_exit_app')}
      </Text>
      <View style={styles.buttons}>
        <CustomButton
          testID="exit_card.cancel"
          buttonText={getTranslated('cancel')}
          backgroundColor={withOpacity(theme.hintColor, 0.25)}
          textColor={theme.bodyLargeColor}
          onTap={close}
          style={styles.button}
        />
        <CustomButton
          testID="exit_card.exit"
          buttonText={getTranslated('exit')}
          onTap={closeApp}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: 20 },
  icon: { width: 60, height: 60 },
  title: { marginTop: 15 },
  message: { marginTop: 10, marginBottom: 25, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
  button: { width: 120 },
});
