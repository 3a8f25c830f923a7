/*
 * Asks for a phone number or an e-mail address and has AuthController request the recovery. The
 * server configuration decides which of the two the page shows, checks and sends. A phone recovery
 * continues on VerificationScreen, where the code is typed, while an e-mail recovery ends here
 * with a dialog. The dialling code and the busy flag are shared through the controller; the typed
 * text belongs to this page.
 */
import { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { SuccessDialog } from '../../../common/basewidget/success_dialog';
import { Text } from '../../../common/basewidget/text';
import { resetTo } from '../../../helper/app_navigation';
import { FocusNode, TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AuthController } from '../controllers/auth_controller';
import { authPageStyles } from '../widgets/auth_page_styles';
import { ProgressButton } from '../widgets/progress_button';

/** Password recovery: a code to the phone, or a link to the e-mail address, as the server recovers. */
export function ForgetPasswordScreen() {
  const theme = useAppTheme();
  const auth = useController(AuthController);
  // While no configuration is present the comparison is false, so the page shows the e-mail form.
  const byPhone = useController(SplashController).configModel?.forgotPasswordVerification === 'phone';
  // The lazy initializers create each controller once, so the typed text survives re-rendering.
  // Both are made whichever form is shown, because hooks must run in the same order on every
  // render and byPhone can change.
  const [email] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const logo = theme.brightness === 'dark' ? Images.logoForDarkScreen : Images.logoForLightScreen;

  // Reads the fields at the moment of the press. An empty field is refused with a message before
  // any request is made.
  const send = async () => {
    if (byPhone) {
      if (phone.text.length === 0) {
        showCustomSnackBar(getTranslated('phone_must_be_required'));
        return;
      }
      // The dialling code is joined directly to the trimmed number: "+880" and " 17000 " give
      // "+88017000". This full form is what the later pages receive as mobileNumber.
      const identity = auth.countryDialCode + phone.text.trim();
      const reply = await auth.forgetPassword(identity);
      if (reply.isOk) {
        // The flag makes VerificationScreen treat the code as a recovery code, both when checking
        // and when resending it. The temporary token is empty because this flow has none, and the
        // empty e-mail makes that page show the phone number in its prompt.
        resetTo({
          name: 'VerificationScreen',
          params: { tempToken: '', mobileNumber: identity, email: '', fromForgetPassword: true },
        });
      } else {
        showCustomSnackBar(getTranslated('input_valid_phone_number'));
      }
      return;
    }
    if (email.text.length === 0) {
      showCustomSnackBar(getTranslated('email_is_required'));
      return;
    }
    const reply = await auth.forgetPassword(email.text);
    if (reply.isOk) {
      // The address is cleared only after a success, so a failed request leaves it in place for
      // another try. The keyboard is closed first so that it does not stay open under the dialog.
      Keyboard.dismiss();
      email.text = '';
      showAnimatedDialog(
        <SuccessDialog
          icon={Images.iconSend}
          rotateAngle={5.5}
          title={getTranslated('sent')}
          description={getTranslated('recovery_link_sent')}
        />,
        { dismissible: false },
      );
    }
  };

  // byPhone selects the instruction, the field and the button label together, so they match the
  // branch that send takes. A country picked in the phone field is written to the controller, and
  // send reads countryDialCode back from there; the page keeps no copy of its own.
  return (
    <View testID="forget_password" style={[authPageStyles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('forget_password')} isBackButtonExist />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authPageStyles.content}>
        <Image testID="forget_password.logo" source={assetImage(logo)} style={styles.logo} resizeMode="contain" />
        <Text style={[textMedium, styles.heading, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}>
          {getTranslated('forget_password')}
        </Text>
        <Text
          testID="forget_password.instruction"
          style={[textRegular, styles.instruction, { color: theme.hintColor }]}
        >
          {getTranslated(byPhone ? 'enter_phone_number_for_password_reset' : 'enter_email_for_password_reset')}
        </Text>
        {byPhone ? (
          <CustomTextFieldWidget
            testID="forget_password.phone"
            hintText={getTranslated('enter_mobile_number')}
            controller={phone}
            focusNode={phoneFocus}
            inputType="phone"
            inputAction="next"
            showCodePicker
            countryDialCode={auth.countryDialCode}
            onCountryChanged={(country) => auth.setCountryCode(country.dialCode)}
          />
        ) : (
          <CustomTextFieldWidget
            testID="forget_password.email"
            labelText={getTranslated('email')}
            hintText={getTranslated('enter_your_email')}
            controller={email}
            inputType="emailAddress"
            inputAction="done"
          />
        )}
        <ProgressButton
          testID="forget_password.send"
          isLoading={auth.isLoading}
          buttonText={getTranslated(byPhone ? 'send_otp' : 'send_email')}
          onTap={() => void send()}
          style={authPageStyles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 250, height: 60, alignSelf: 'center', marginVertical: 30 },
  heading: { marginBottom: 8 },
  instruction: { marginBottom: 20 },
});
