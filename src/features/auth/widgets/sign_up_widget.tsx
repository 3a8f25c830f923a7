/*
 * Registers a new shopper and picks the screen that follows. `signUp` trims the field texts, runs
 * the ordered rules and sends the model; when the reply comes, `route` chooses between a code by
 * e-mail, a code by phone and the dashboard, going by the splash config. Each branch of `route`
 * calls `registerIsLoadingFalse` itself, at the point where its own waiting ends, so a new branch
 * needs that call too. `phoneNumber` serves both steps, so they build the number in the same way.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../common/basewidget/check_box';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { pushRoute, replaceRoute, resetAndSeal } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { formFields } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { ValidateCheck } from '../../../helper/validate_check';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { AppConstants } from '../../../utill/app_constants';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AuthController } from '../controllers/auth_controller';
import { RegisterModel } from '../domain/models/register_model';
import { signUpRefusal } from './auth_form_rules';
import { showPhoneCodeFailure } from './phone_code_failure';
import { ProgressButton } from './progress_button';

/**
 * One list drives three things: the text and focus objects made for the form, the `FieldKey` type
 * and the clearing loop at the end of `route`. A key added here still needs its own `field` call
 * to appear on screen. Without `as const` the type would widen to plain `string` and misspelt keys
 * would compile.
 */
const fieldKeys = ['firstName', 'lastName', 'email', 'phone', 'password', 'confirmPassword', 'referral'] as const;
type FieldKey = (typeof fieldKeys)[number];

/** The sign-up form. The phone number always takes the controller's current dialling code. */
export function SignUpWidget() {
  const theme = useAppTheme();
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const [f] = useState(() => formFields(fieldKeys));
  // The setting is compared as a string: only "1" shows the referral box, and a missing config
  // hides it.
  const showReferral = config?.refEarningStatus === '1';

  // With the code "+880" and " 1722000002 " in the field this gives "+8801722000002". An empty
  // field still yields "+880", which the length rule refuses because 4 is below 8.
  const phoneNumber = () => auth.countryDialCode + f.phone.text.text.trim();

  /** After a 200 reply: a code to the e-mail address or the phone, or straight to the dashboard. */
  const route = async (tempToken: string | null) => {
    const email = f.email.text.text;
    const phone = phoneNumber();
    const needsCode = config?.emailVerification === true || config?.phoneVerification === true;
    // Has to come first. The next two branches both require a token, so without this check a reply
    // that lacks one would fall through to the last branch and open the dashboard without any
    // verification.
    if (needsCode && !tempToken) {
      auth.registerIsLoadingFalse();
      showCustomSnackBar(getTranslated('something_went_wrong'));
    } else if (config?.emailVerification === true && tempToken) {
      // Tested before the phone, so with both settings on the code goes by e-mail alone. The
      // loading call waits for this second request, and the verification screen opens just when
      // that one succeeds.
      const reply = await auth.sendOtpToEmail(email, tempToken);
      auth.registerIsLoadingFalse();
      if (reply.isOk) {
        auth.updateEmail(email);
        pushRoute({
          name: 'VerificationScreen',
          params: { tempToken, mobileNumber: '', email, fromForgetPassword: false },
        });
      }
    } else if (config?.phoneVerification === true && tempToken) {
      // This result carries `isSuccess` and a message, unlike the e-mail reply with its `isOk`.
      // The message may be null, and `showPhoneCodeFailure` then falls back to its own text.
      const result = await auth.sendOtpToPhone(phone, tempToken);
      auth.registerIsLoadingFalse();
      if (result.isSuccess) {
        // Despite its name, `updateEmail` receives the phone number here: it is given whichever
        // identity the code was sent to.
        auth.updateEmail(phone);
        pushRoute({
          name: 'VerificationScreen',
          params: { tempToken, mobileNumber: phone, email: '', fromForgetPassword: false },
        });
      } else {
        showPhoneCodeFailure(result.message);
      }
    } else {
      // Reached when neither verification setting is true, which includes a missing config. The
      // profile call is awaited before the dashboard opens.
      auth.registerIsLoadingFalse();
      await navigatorKey.controller(ProfileController).getUserInfo();
      resetAndSeal({ name: 'DashBoardScreen' });
      // Empties the whole form, passwords and referral code included. The verification branches
      // skip this, so the values stay in the form behind the code screen.
      for (const k of fieldKeys) f[k].text.text = '';
    }
  };

  const signUp = () => {
    // The names on the left must stand in the same order as the keys in the array. All values are
    // strings, so a swap would compile and silently put, say, the e-mail address where the last
    // name belongs. The phone is read separately because it needs its dialling code.
    const [firstName, lastName, email, password, confirmPassword] = (
      ['firstName', 'lastName', 'email', 'password', 'confirmPassword'] as const
    ).map((k) => f[k].text.text.trim());
    const phone = phoneNumber();
    // The first failing rule wins, so one message shows at a time. For example, "woven-cl"
    // confirmed as "woven-cX" is reported as a mismatch even if the terms are not accepted either;
    // the terms are mentioned once the passwords agree.
    const refusal = signUpRefusal({
      firstName,
      lastName,
      email,
      phone,
      password,
      confirmPassword,
      isAcceptTerms: auth.isAcceptTerms,
    });
    if (refusal) {
      showCustomSnackBar(getTranslated(refusal));
      return;
    }
    // Tied to the box being shown, so a text left in a hidden referral field is not sent.
    const referral = showReferral ? f.referral.text.text.trim() : '';
    const model = new RegisterModel(email, password, firstName, lastName, phone, referral);
    // The middle argument, the token, is ignored: `route` decides from the temporary token and the
    // config. The tap handler does not wait for the request, and the spinner covers the time in
    // between.
    void auth.registration(model, (_, _token, tempToken) => route(tempToken));
  };

  // The link that calls this is rendered only while nothing is loading, so it cannot compete with
  // a running registration for the next screen. The guest id request is started and not waited
  // for.
  const skip = () => {
    void auth.getGuestIdUrl();
    replaceRoute({ name: 'DashBoardScreen' });
  };

  // Ties a field's test ID, text and focus to one key: "phone" gives "auth.sign_up.phone" and the
  // objects in `f.phone`. `Omit` stops a caller from passing a controller or focus node that
  // belongs to another key. It is called as a plain function and not used as a component, because
  // a component defined during render would be a new type each time, and React would remount the
  // inputs and drop the focus.
  const field = (
    key: FieldKey,
    props: Omit<React.ComponentProps<typeof CustomTextFieldWidget>, 'controller' | 'focusNode'>,
  ) => (
    <View style={styles.gap}>
      <CustomTextFieldWidget
        testID={`auth.sign_up.${key}`}
        controller={f[key].text}
        focusNode={f[key].focus}
        {...props}
      />
    </View>
  );

  // `nextFocus` links the fields in screen order from the first name to the confirmation; the
  // referral code stays outside that chain. `signUp` runs none of the validators given here, so it
  // is `signUpRefusal` that blocks a submit, and a new requirement has to be added there as well.
  return (
    <View testID="auth.sign_up" style={styles.form}>
      {field('firstName', {
        labelText: getTranslated('first_name'),
        hintText: getTranslated('first_name'),
        inputType: 'name',
        capitalization: 'words',
        inputAction: 'next',
        nextFocus: f.lastName.focus,
        prefixIcon: Images.username,
        isRequired: true,
        validator: (v) => ValidateCheck.validateEmptyText(v, 'first_name_field_is_required'),
      })}
      {field('lastName', {
        labelText: getTranslated('last_name'),
        hintText: getTranslated('last_name'),
        capitalization: 'words',
        inputAction: 'next',
        nextFocus: f.email.focus,
        prefixIcon: Images.username,
        isRequired: true,
        validator: (v) => ValidateCheck.validateEmptyText(v, 'last_name_field_is_required'),
      })}
      {field('email', {
        labelText: getTranslated('enter_your_email'),
        hintText: getTranslated('enter_your_email'),
        inputType: 'emailAddress',
        inputAction: 'next',
        nextFocus: f.phone.focus,
        prefixIcon: Images.email,
        isRequired: true,
        validator: (v) => ValidateCheck.validateEmptyText(v, 'EMAIL_MUST_BE_REQUIRED'),
      })}
      {field('phone', {
        labelText: getTranslated('enter_mobile_number'),
        hintText: getTranslated('enter_mobile_number'),
        inputType: 'phone',
        inputAction: 'next',
        nextFocus: f.password.focus,
        prefixIcon: Images.callIcon,
        isRequired: true,
        validator: (v) => ValidateCheck.validateEmptyText(v, 'phone_must_be_required'),
      })}
      {field('password', {
        labelText: getTranslated('password'),
        hintText: getTranslated('minimum_password_length'),
        isPassword: true,
        inputAction: 'next',
        nextFocus: f.confirmPassword.focus,
        prefixIcon: Images.pass,
        isRequired: true,
        validator: (v) => ValidateCheck.validatePassword(v),
      })}
      {field('confirmPassword', {
        labelText: getTranslated('re_enter_password'),
        hintText: getTranslated('re_enter_password'),
        isPassword: true,
        inputAction: 'done',
        prefixIcon: Images.pass,
        isRequired: true,
        // The password is read when the validator runs, so it compares with the current text. It
        // is trimmed as in `signUp`, which keeps a trailing blank in the password field from
        // counting as a difference.
        validator: (v) => ValidateCheck.validateConfirmPassword(v, f.password.text.text.trim()),
      })}
      {showReferral ? (
        <View testID="auth.sign_up.referral_box">
          <Text style={[textMedium, styles.heading, { color: theme.bodyLargeColor }]}>
            {getTranslated('refer_code')}
          </Text>
          {field('referral', {
            labelText: getTranslated('enter_refer_code'),
            hintText: getTranslated('enter_refer_code'),
            inputAction: 'done',
          })}
        </View>
      ) : null}
      <View style={styles.agree}>
        <CheckBox testID="auth.sign_up.agree" value={auth.isAcceptTerms} onChanged={() => auth.updateAgree()} />
        <Text style={[textRegular, styles.agreeText, { color: theme.bodyLargeColor }]}>
          <Text testID="auth.sign_up.agree.label" onPress={() => auth.updateAgree()}>
            {getTranslated('agree')}
          </Text>
          <Text
            testID="auth.sign_up.privacy"
            accessibilityRole="link"
            onPress={() =>
              pushRoute({
                name: 'WebViewPage',
                params: { url: `${AppConstants.baseUrl}app-privacy-policy`, title: 'privacy' },
              })
            }
            style={styles.link}
          >
            {getTranslated('privacy')}
          </Text>
          .
        </Text>
      </View>
      <ProgressButton
        testID="auth.sign_up.submit"
        isLoading={auth.isLoading}
        buttonText={getTranslated('sign_up')}
        onTap={signUp}
      />
      {!auth.isLoading ? (
        <Pressable testID="auth.sign_up.skip" accessibilityRole="link" onPress={skip} style={styles.skip}>
          <Text style={[textMedium, { fontSize: Dimensions.fontSizeDefault, color: theme.primaryColor }]}>
            {getTranslated('skip_for_now')}
          </Text>
          <Image source={assetImage(Images.iconArrowForward)} style={styles.arrow} tintColor={theme.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 10 },
  gap: { marginBottom: 15 },
  heading: { fontSize: 14, marginBottom: 8 },
  agree: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  agreeText: { flexShrink: 1, marginLeft: 4 },
  link: { color: argb(0xff2196f3), textDecorationLine: 'underline' },
  skip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, padding: 10, marginTop: 15 },
  arrow: { width: 14, height: 14 },
});
