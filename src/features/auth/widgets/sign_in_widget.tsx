/*
 * Signs a shopper in and decides which screen follows. A tap on login validates the fields,
 * updates the remembered values, applies the sign-in rules and, if nothing refuses, sends the
 * request; the callback then hands the reply's tokens to `afterSignIn`, which does the navigating.
 * The two exported functions are not components and so cannot use hooks, which is why they reach
 * the controllers through `navigatorKey`, while the form itself uses `useController`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../common/basewidget/check_box';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { Form, FormState } from '../../../common/basewidget/form';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { pushRoute, resetAndSeal, resetTo } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { FocusNode, TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { ValidateCheck } from '../../../helper/validate_check';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images } from '../../../utill/images';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';
import { AuthController } from '../controllers/auth_controller';
import { LoginModel } from '../domain/models/login_model';
import { signInRefusal } from './auth_form_rules';
import { ProgressButton } from './progress_button';

/** The guest link: the dashboard opens alone, and a guest id is fetched meanwhile. */
export function continueAsGuest(): void {
  void navigatorKey.controller(AuthController).getGuestIdUrl();
  resetAndSeal({ name: 'DashBoardScreen' });
}

/**
 * After a 200 sign-in reply: signed in, on to the dashboard; unverified, on to the code for the
 * e-mail address or to the phone number. A reply that asks for verification without naming the
 * pending sign-in leaves the shopper on the form.
 */
export async function afterSignIn(identityAsTyped: string, token: string | null, tempToken: string | null) {
  const auth = navigatorKey.controller(AuthController);
  // The config may be absent, hence the `?.` below. Without a config and without a token neither
  // branch applies, and the form simply stays.
  const config = navigatorKey.controller(SplashController).configModel;
  if (token) {
    // Awaited, so the dashboard opens after the profile call has finished; the wish list is
    // started without holding the navigation up.
    await navigatorKey.controller(ProfileController).getUserInfo();
    void navigatorKey.controller(WishListController).getWishList();
    resetAndSeal({ name: 'DashBoardScreen' });
  } else if (config?.emailVerification === true || config?.phoneVerification === true) {
    // Both verification routes need the temporary token: the e-mail one sends it with the code
    // request, and each passes it on to the next screen.
    if (!tempToken) {
      showCustomSnackBar(getTranslated('something_went_wrong'));
    } else if (config.emailVerification === true) {
      // E-mail verification takes precedence: with both settings on, the phone branch below is not
      // reached. The verification screen opens once the code request has succeeded; otherwise the
      // shopper remains on the form.
      const reply = await auth.sendOtpToEmail(identityAsTyped, tempToken);
      if (reply.isOk) {
        auth.updateEmail(identityAsTyped);
        resetTo({
          name: 'VerificationScreen',
          params: { tempToken, mobileNumber: '', email: identityAsTyped, fromForgetPassword: false },
        });
      }
    } else {
      // No code is requested at this point, since the sign-in reply gives this function no phone
      // number to send one to. The next screen receives the temporary token alone.
      resetTo({ name: 'MobileVerificationScreen', params: { tempToken } });
    }
  }
}

/** The sign-in form: the remembered values fill it when it opens. */
export function SignInWidget() {
  const theme = useAppTheme();
  const auth = useController(AuthController);
  // These objects are built by `useState` initialisers, so they are created on the first render
  // and kept after it. Building them directly in the function body would replace them on each
  // render, for example when the remember box is ticked, and the typed text would be lost. The
  // setters are left out because the objects are changed in place and not replaced.
  const [form] = useState(() => new FormState());
  const [identity] = useState(() => new TextEditingController(auth.getUserEmail()));
  const [password] = useState(() => new TextEditingController(auth.getUserPassword()));
  const [passwordFocus] = useState(() => new FocusNode());

  const loginUser = async () => {
    if (!form.validate()) return;
    const email = identity.text.trim();
    const pass = password.text.trim();
    if (!auth.isGuestIdExist()) void auth.getGuestIdUrl();
    if (auth.isActiveRememberMe) auth.saveUserEmail(email, pass);
    else void auth.clearUserEmailAndPassword();
    const loginBody = new LoginModel(email, pass, auth.guestIdForSignIn());
    // Catches what the field checks let through. A filled-in identity with the password "1234567"
    // gives `minimum_password_length`, so the message is shown and no request goes out; "12345678"
    // gives null and the sign-in continues.
    const refusal = signInRefusal(email, pass);
    if (refusal) {
      showCustomSnackBar(getTranslated(refusal));
      return;
    }
    // Read before the request starts, so that an edit made while it runs cannot change the address
    // `afterSignIn` works with.
    const typed = identity.text;
    await auth.login(loginBody, (_, token, tempToken) => afterSignIn(typed, token, tempToken));
  };

  // Ignored while a sign-in is running: the guest link would open the dashboard, and the reply
  // arriving later would then navigate a second time.
  const guest = () => {
    if (!auth.isLoading) continueAsGuest();
  };

  // `ProgressButton` removes the login button while `auth.isLoading` is true, but the guest link
  // stays on screen, which is why `guest` makes its own check. The remember label and its box call
  // the same `updateRemember`, so either one toggles the setting.
  return (
    <Form state={form}>
      <View testID="auth.sign_in" style={styles.form}>
        <CustomTextFieldWidget
          testID="auth.sign_in.identity"
          labelText={getTranslated('user_name')}
          hintText={getTranslated('enter_email_or_mobile')}
          controller={identity}
          nextFocus={passwordFocus}
          inputType="emailAddress"
          inputAction="next"
          prefixIcon={Images.username}
          isRequired
          validator={(v) => ValidateCheck.validateEmptyText(v, 'enter_email_or_mobile')}
        />
        <View style={styles.gap} />
        <CustomTextFieldWidget
          testID="auth.sign_in.password"
          labelText={getTranslated('password')}
          hintText={getTranslated('enter_your_password')}
          controller={password}
          focusNode={passwordFocus}
          inputAction="done"
          isPassword
          prefixIcon={Images.pass}
          isRequired
          validator={(v) => ValidateCheck.validateEmptyText(v, 'enter_your_password')}
        />
        <View style={styles.row}>
          <View style={styles.remember}>
            <CheckBox
              testID="auth.sign_in.remember"
              value={auth.isActiveRememberMe}
              onChanged={() => auth.updateRemember()}
            />
            <Pressable testID="auth.sign_in.remember.label" onPress={() => auth.updateRemember()}>
              <Text style={[textRegular, { color: theme.bodyLargeColor }]}>{getTranslated('remember')}</Text>
            </Pressable>
          </View>
          <Pressable
            testID="auth.sign_in.forget_password"
            accessibilityRole="link"
            onPress={() => pushRoute({ name: 'ForgetPasswordScreen' })}
          >
            <Text style={[textRegular, { color: theme.primaryColor }]}>{`${getTranslated('forget_password')}?`}</Text>
          </Pressable>
        </View>
        <ProgressButton
          testID="auth.sign_in.login"
          isLoading={auth.isLoading}
          buttonText={getTranslated('login')}
          onTap={() => void loginUser()}
        />
        <Pressable testID="auth.guest" accessibilityRole="link" onPress={guest} style={styles.guest}>
          <Text style={[textRegular, { fontSize: Dimensions.fontSizeDefault, color: theme.hintColor }]}>
            {`${getTranslated('continue_as')} `}
            <Text style={[textMedium, { color: theme.primaryColor }]}>{getTranslated('guest')}</Text>
          </Text>
        </Pressable>
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 10 },
  gap: { height: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 15 },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  guest: { alignSelf: 'center', padding: 10, marginTop: 20 },
});
