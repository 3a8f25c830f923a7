/*
 * Asks a signed-out user to log in, from inside a bottom sheet. Both buttons close the sheet
 * through the same function from useCloseOverlay; login then also pushes the sign-in screen. The
 * sheet holds no state and reports nothing back to whoever opened it.
 */
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigatorKey } from '../../helper/navigator_key';
import { useCloseOverlay } from '../../helper/overlay';
import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { argb, withOpacity } from '../../theme/color';
import { textSemiBold } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { Images, assetImage } from '../../utill/images';
import { CustomButton } from './custom_button';
import { Text } from './text';

/** The sign-in prompt of a bottom sheet; open it with showModalBottomSheet. */
export function NotLoggedInBottomSheetWidget() {
  const theme = useAppTheme();
  // The bottom inset is added to the panel's own 20 of padding, so an inset of 34 gives 54 and the
  // buttons stay clear of the system's home indicator.
  const insets = useSafeAreaInsets();
  const close = useCloseOverlay();
  const login = () => {
    // The sheet goes first, so that back from the sign-in returns to the page under it.
    close();
    // Dispatched through navigatorKey and not useNavigation, so the sheet needs no navigation
    // context around it. Push leaves the current page in the stack, which is what back relies on.
    navigatorKey.navigation.dispatch(StackActions.push('AuthScreen'));
  };
  return (
    <View
      testID="not_logged_in_sheet"
      style={[styles.panel, { backgroundColor: theme.cardColor, paddingBottom: 20 + insets.bottom }]}
    >
      <View style={[styles.handle, { backgroundColor: withOpacity(theme.hintColor, 0.5) }]} />
      <Image source={assetImage(Images.loginIcon)} style={styles.picture} resizeMode="contain" />
      <Text style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated('please_login')}
      </Text>
      <Text>{getTranslated('need_to_login')}</Text>
      <View style={styles.buttons}>
        <CustomButton
          testID="not_logged_in_sheet.cancel"
          buttonText={getTranslated('cancel')}
          textColor={theme.bodyLargeColor}
          backgroundColor={withOpacity(theme.colorScheme.tertiaryContainer, 0.5)}
          onTap={close}
          style={styles.button}
        />
        <View style={styles.gap} />
        <CustomButton
          testID="not_logged_in_sheet.login"
          buttonText={getTranslated('login')}
          textColor={argb(0xffffffff)}
          backgroundColor={argb(0xff000000)}
          radius={10}
          onTap={login}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The panel rounds its top corners and leaves the bottom ones square. `alignItems: 'center'` would
 * shrink the button row to its content, so the row stretches itself; inside it both buttons take
 * `flex: 1` and share the width left beside the gap of 25.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: { width: 40, height: 5, borderRadius: 2.5, marginBottom: 20 },
  picture: { width: 60, height: 60 },
  title: { marginTop: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 25 },
  button: { flex: 1 },
  gap: { width: 25 },
});
