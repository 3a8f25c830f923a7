import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { resetTo } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../controllers/auth_controller';

/**
 * The sign-in page, for now the logo and the guest link only, so that a shopper who lands here
 * (after signing out) can always go on shopping.
 */
export function AuthScreen() {
  const theme = useAppTheme();
  const logo = theme.brightness === 'dark' ? Images.logoForDarkScreen : Images.logoForLightScreen;
  const continueAsGuest = () => {
    void navigatorKey.controller(AuthController).getGuestIdUrl();
    resetTo({ name: 'DashBoardScreen' });
  };
  return (
    <View testID="AuthScreen.placeholder" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Image testID="AuthScreen.placeholder.logo" source={assetImage(logo)} style={styles.logo} resizeMode="contain" />
      <Pressable testID="auth.guest" accessibilityRole="link" onPress={continueAsGuest} style={styles.guest}>
        <Text style={[textMedium, { fontSize: Dimensions.fontSizeDefault, color: theme.primaryColor }]}>
          {`${getTranslated('continue_as')} ${getTranslated('guest')}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: (250 * 140) / 620 },
  guest: { marginTop: 40, padding: 10 },
});
