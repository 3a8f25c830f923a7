/*
 * Takes a new password twice, checks the pair on the device and hands it to AuthController
 * together with the phone number and recovery code from the route. Those two values come from
 * VerificationScreen, which opens this page once the code has been accepted. The page neither
 * waits for the reply nor navigates itself; it only shows the controller's busy flag on the
 * button.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import type { RootStackParamList } from '../../../helper/routes';
import { FocusNode, TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../controllers/auth_controller';
import { authPageStyles } from '../widgets/auth_page_styles';
import { ProgressButton } from '../widgets/progress_button';

/** A new password, sent with the verified recovery code. */
export function ResetPasswordScreen({ route }: { route: RouteProp<RootStackParamList, 'ResetPasswordScreen'> }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const auth = useController(AuthController);
  // mobileNumber already includes the dialling code, and resetToken is the code the user typed on
  // VerificationScreen. Both are sent on unchanged, so they must still match the recovery that was
  // requested.
  const { mobileNumber, resetToken } = route.params;
  const [password] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());
  // The nodes are created once and shared: confirmFocus is the nextFocus of the first field and
  // the focusNode of the second. Both must be the same object for the step from one field to the
  // other to work.
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmFocus] = useState(() => new FocusNode());

  const resetPassword = () => {
    // Both entries are trimmed before they are compared and sent. "abc12 " and "abc12" therefore
    // count as equal, and "abc12" is the password that is submitted.
    const newPassword = password.text.trim();
    const again = confirm.text.trim();
    // Holds the translation key of the first rule that fails, or null when the pair is accepted.
    // The order gives one fitting message: an empty password with "abc12" repeated reports the
    // missing password, not a mismatch, and a mismatch is reported only when both fields are
    // filled.
    let refusal: string | null = null;
    if (newPassword === '') refusal = 'password_must_be_required';
    else if (again === '') refusal = 'confirm_password_must_be_required';
    else if (newPassword !== again) refusal = 'password_did_not_match';
    if (refusal) showCustomSnackBar(getTranslated(refusal));
    else void auth.resetPassword(mobileNumber, resetToken, newPassword, again);
  };

  // The button's busy flag is the same controller field that the phone number and code pages use,
  // so a change to how it is set affects those pages too. The button calls resetPassword directly
  // because that function is not async and returns nothing.
  return (
    <View testID="reset_password" style={[authPageStyles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[authPageStyles.content, { paddingTop: insets.top + 40 }]}
      >
        <Image
          testID="reset_password.logo"
          source={assetImage(Images.logoForLightScreenJpg)}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text
          style={[
            textMedium,
            authPageStyles.heading,
            { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor },
          ]}
        >
          {getTranslated('password_reset')}
        </Text>
        <CustomTextFieldWidget
          testID="reset_password.password"
          labelText={getTranslated('new_password')}
          hintText={getTranslated('new_password')}
          controller={password}
          focusNode={passwordFocus}
          nextFocus={confirmFocus}
          isPassword
          inputAction="next"
          prefixIcon={Images.pass}
        />
        <View style={styles.gap} />
        <CustomTextFieldWidget
          testID="reset_password.confirm"
          labelText={getTranslated('confirm_password')}
          hintText={getTranslated('confirm_password')}
          controller={confirm}
          focusNode={confirmFocus}
          isPassword
          inputAction="done"
          prefixIcon={Images.pass}
        />
        <ProgressButton
          testID="reset_password.submit"
          isLoading={auth.isPhoneNumberVerificationButtonLoading}
          buttonText={getTranslated('reset_password')}
          onTap={resetPassword}
          style={authPageStyles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 150, alignSelf: 'center' },
  gap: { height: 15 },
});
