/*
 * Tells a signed-out user that the page needs a login and offers two ways on. Login pushes the
 * sign-in screen on top, so this page stays in the stack and back returns to it. The link home
 * uses resetTo instead, which leaves the dashboard as the sole page. The widget does not check the
 * login state itself; its caller decides when to show it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { resetTo } from '../../helper/app_navigation';
import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { textSemiBold } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { Images, assetImage } from '../../utill/images';
import { CustomButton } from './custom_button';
import { Text } from './text';

/** Stands in for a screen's content while no one is signed in. */
export function NotLoggedInWidget() {
  const theme = useAppTheme();
  // Needs a navigation context, so the widget has to be rendered inside a navigator's screen.
  const navigation = useNavigation();
  return (
    <View testID="not_logged_in" style={styles.column}>
      <Image source={assetImage(Images.loginIcon)} style={styles.picture} resizeMode="contain" />
      <Text testID="not_logged_in.title" style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated('please_login')}
      </Text>
      <Text testID="not_logged_in.message">{getTranslated('need_to_login')}</Text>
      <CustomButton
        testID="not_logged_in.login"
        buttonText={getTranslated('login')}
        backgroundColor={theme.primaryColor}
        onTap={() => navigation.dispatch(StackActions.push('AuthScreen'))}
        style={styles.login}
      />
      <Pressable
        testID="not_logged_in.back_to_home"
        accessibilityRole="link"
        onPress={() => resetTo({ name: 'DashBoardScreen' })}
      >
        <Text style={[styles.link, { color: theme.primaryColor, fontSize: Dimensions.fontSizeLarge }]}>
          {getTranslated('back_to_home')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` with centring puts the block in the middle of the space the parent gives it, so the
 * parent needs a height of its own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 60, height: 60 },
  title: { marginTop: 20, marginBottom: 8 },
  login: { width: 120, marginTop: 25, marginBottom: 15 },
  link: { textDecorationLine: 'underline' },
});
