/*
 * Takes the four-digit code and sends it to the check that fits the flow: a password recovery by
 * phone, a new account's phone, or its e-mail. CodeField writes the typed code into
 * AuthController, which is why verify passes only the identity and token. An accepted recovery
 * code leads to ResetPasswordScreen and an accepted account code to AuthScreen. Resending is
 * possible only when the countdown has run out, and a successful resend starts it again.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { resetTo } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AuthController } from '../controllers/auth_controller';
import { countdownText } from '../widgets/auth_form_rules';
import { CodeField } from '../widgets/code_field';
import { showPhoneCodeFailure } from '../widgets/phone_code_failure';
import { authPageStyles } from '../widgets/auth_page_styles';
import { ProgressButton } from '../widgets/progress_button';

/** The seconds left before a resend, counted down from the last code send's resend time. */
function useResendCountdown(): { seconds: number; restart: () => void } {
  // The seconds are state because they are drawn. The timer handle is a ref, since changing it
  // needs no new render and the cleanup must see the current one.
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Any running interval is stopped first, so two never count at once. resendTime is read from the
  // controller at call time, not from a render, so the value set by the latest send is used. The
  // empty dependency list keeps the function identical between renders, which the effect below
  // relies on.
  const restart = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    const from = navigatorKey.controller(AuthController).resendTime;
    setSeconds(from);
    // With no waiting time no interval is started, and the resend link shows at once.
    if (from <= 0) return;
    // The interval counts in its own variable because the seconds captured by this closure would
    // never change. From 3 it shows 2, 1 and 0 on successive ticks and stops at the third.
    let left = from;
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0 && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  }, []);
  // Starts the countdown when the page opens, for the code sent just before. The cleanup stops the
  // interval so it does not go on ticking after the page is gone.
  useEffect(() => {
    restart();
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [restart]);
  return { seconds, restart };
}

/** The four-digit code: verifies a new account's e-mail or phone, or a password recovery. */
export function VerificationScreen({ route }: { route: RouteProp<RootStackParamList, 'VerificationScreen'> }) {
  const theme = useAppTheme();
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const { tempToken, mobileNumber, email, fromForgetPassword } = route.params;
  const { seconds, restart } = useResendCountdown();

  // The recovery case is tested first because phoneVerification may be on as well, and the code
  // would then be checked as a new account's.
  const verify = async () => {
    if (config?.forgotPasswordVerification === 'phone' && fromForgetPassword) {
      const reply = await auth.verifyOtpForResetPassword(mobileNumber);
      if (reply.isOk) {
        // The accepted code travels on as resetToken, since the reset request has to carry it
        // again with the new password.
        resetTo({ name: 'ResetPasswordScreen', params: { mobileNumber, resetToken: auth.verificationCode } });
      } else {
        showCustomSnackBar(getTranslated('input_valid_otp'));
      }
      return;
    }
    // Only an explicit true selects the phone check; a missing configuration or setting leads to
    // the e-mail check.
    const reply =
      config?.phoneVerification === true
        ? await auth.verifyPhone(mobileNumber, tempToken)
        : await auth.verifyEmail(email, tempToken);
    if (reply.isOk) {
      showCustomSnackBar(getTranslated('sign_up_successfully_now_login'));
      resetTo({ name: 'AuthScreen' });
    }
  };

  // The recovery test must come first: a recovery by phone arrives with an empty e-mail and would
  // otherwise fall through to the account code request, with an empty temporary token. The
  // countdown restarts only after a successful send, so after a failure the link stays usable.
  const resend = async () => {
    if (fromForgetPassword) {
      if ((await auth.forgetPassword(mobileNumber)).isOk) restart();
    } else if (email !== '') {
      if ((await auth.sendOtpToEmail(email, tempToken, { resendOtp: true })).isOk) {
        restart();
        showCustomSnackBar(getTranslated('otp_resent_successfully'));
      }
    } else {
      // This call reports through isSuccess and message, unlike the two above, which return a
      // reply with isOk.
      const result = await auth.sendOtpToPhone(mobileNumber, tempToken, { fromResend: true });
      if (result.isSuccess) {
        restart();
        showCustomSnackBar(getTranslated('otp_resent_successfully'));
      } else {
        showPhoneCodeFailure(result.message);
      }
    }
  };

  // The button exists only while the controller enables it, a state that is read on each render.
  let verifyArea = null;
  if (auth.isEnableVerificationCode) {
    verifyArea = (
      <ProgressButton
        testID="verification.verify"
        isLoading={auth.isPhoneNumberVerificationButtonLoading}
        buttonText={getTranslated('verify')}
        onTap={() => void verify()}
      />
    );
  }

  // The prompt names the e-mail address when there is one, otherwise the phone number. The
  // countdown and the resend link replace each other, so no resend can be pressed while seconds
  // are left.
  return (
    <View testID="verification" style={[authPageStyles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar isBackButtonExist />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authPageStyles.content}>
        <Image source={assetImage(Images.login)} style={styles.picture} resizeMode="contain" />
        <Text testID="verification.prompt" style={[textRegular, styles.prompt, { color: theme.bodyLargeColor }]}>
          {`${getTranslated('please_enter_4_digit_code')}\n`}
          <Text style={textMedium}>{email === '' ? mobileNumber : email}</Text>
        </Text>
        <CodeField testID="verification.code" length={4} onChanged={(code) => auth.updateVerificationCode(code)} />
        <View testID="verification.resend_area" style={styles.resend}>
          {seconds > 0 ? (
            <Text testID="verification.countdown" style={[textRegular, { color: theme.hintColor }]}>
              {`${getTranslated('resend_code')} ${getTranslated('after')} ${countdownText(seconds)} Sec`}
            </Text>
          ) : (
            <>
              <Text style={[textRegular, { color: theme.hintColor }]}>{getTranslated('i_didnt_receive_the_code')}</Text>
              <Pressable
                testID="verification.resend"
                accessibilityRole="link"
                onPress={() => void resend()}
                style={styles.link}
              >
                <Text style={[textMedium, { color: theme.primaryColor, fontSize: Dimensions.fontSizeDefault }]}>
                  {getTranslated('resend_code')}
                </Text>
              </Pressable>
            </>
          )}
        </View>
        <View style={styles.verify}>{verifyArea}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The minimum heights of resend and verify reserve room, so the layout holds when the link
 * replaces the countdown or the button appears.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 100, alignSelf: 'center', marginTop: 30 },
  prompt: { textAlign: 'center', marginVertical: 25, lineHeight: 22 },
  resend: { alignItems: 'center', marginTop: 25, minHeight: 50 },
  link: { padding: 6 },
  verify: { marginTop: 30, minHeight: 45 },
});
