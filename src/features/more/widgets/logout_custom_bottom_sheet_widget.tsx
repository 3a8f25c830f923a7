import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { Text } from '../../../common/basewidget/text';
import { resetTo } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCloseOverlay } from '../../../helper/overlay';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CartController } from '../../cart/controllers/cart_controller';

/**
 * Signs the shopper out: the server is told first, but whatever it answers (offline too) the
 * device forgets the sign-in and the stack starts again at the sign-in page.
 */
export async function signOut(closeSheet: () => void): Promise<void> {
  const auth = navigatorKey.controller(AuthController);
  await auth.logOut();
  navigatorKey.controller(CartController).clearCartData();
  closeSheet();
  auth.clearSharedData();
  resetTo({ name: 'AuthScreen' });
}

/** The sheet that asks before the shopper signs out. */
export function LogoutCustomBottomSheetWidget() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="logout_sheet"
      style={[styles.card, { backgroundColor: theme.cardColor, paddingBottom: 30 + insets.bottom }]}
    >
      <View style={[styles.handle, { backgroundColor: theme.hintColor }]} />
      <Image source={assetImage(Images.exitIcon)} style={styles.icon} resizeMode="contain" />
      <Text testID="logout_sheet.title" style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated('sign_out')}
      </Text>
      <Text testID="logout_sheet.message" style={[textRegular, styles.message]}>
        {getTranslated('want_to_sign_out')}
      </Text>
      <View style={styles.buttons}>
        <CustomButton
          testID="logout_sheet.cancel"
          buttonText={getTranslated('cancel')}
          backgroundColor={withOpacity(theme.hintColor, 0.25)}
          textColor={theme.bodyLargeColor}
          onTap={close}
          style={styles.button}
        />
        <CustomButton
          testID="logout_sheet.sign_out"
          buttonText={getTranslated('sign_out')}
          backgroundColor={argb(0xff000000)}
          radius={10}
          onTap={() => void signOut(close)}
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
