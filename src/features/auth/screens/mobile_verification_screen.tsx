/*
 * Takes a phone number, requests a code for it and opens VerificationScreen. The temporary token
 * from the route identifies the pending sign-in: it goes out with the code request and is then
 * passed on to the next page. The dialling code starts from the configured country and is kept in
 * this component, unlike on the password recovery page, which keeps it in AuthController. The
 * controller supplies the request and the busy flag of the button.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodePickerWidget } from '../../../common/basewidget/code_picker_widget';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { countryList } from '../../../common/basewidget/country_codes';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { resetTo } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import type { RootStackParamList } from '../../../helper/routes';
import { TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AuthController } from '../controllers/auth_controller';
import { showPhoneCodeFailure } from '../widgets/phone_code_failure';
import { authPageStyles } from '../widgets/auth_page_styles';
import { ProgressButton } from '../widgets/progress_button';

/** The dialling code of the configured country ("BD" when none is configured). */
function configuredDialCode(): string {
  // An empty country code falls back like a missing one, because || is used and not ??. Upper case
  // is needed since the lookup below compares exactly: "in" would not match "IN". The controller
  // is fetched through navigatorKey because this is a plain function, not a hook.
  const code = (navigatorKey.controller(SplashController).configModel?.countryCode || 'BD').toUpperCase();
  // In a country entry, position 1 is matched against the country code and position 3 is the
  // dialling code. A code that is not in the list yields "+880".
  return countryList.find((c) => c[1] === code)?.[3] ?? '+880';
}

/** The phone number of a sign-in that must be verified; a code is sent to it. */
export function MobileVerificationScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'MobileVerificationScreen'>;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const auth = useController(AuthController);
  const { tempToken } = route.params;
  // The function itself is passed, so React calls it once, on the first render. The result stays
  // fixed as the picker's initial selection and favourite, while dialCode follows what the user
  // picks; a configuration that changes later does not alter either.
  const [initialDialCode] = useState(configuredDialCode);
  const [dialCode, setDialCode] = useState(initialDialCode);
  const [number] = useState(() => new TextEditingController());

  const send = async () => {
    // Trimming comes before the check, so a field holding only spaces is refused like an empty one
    // and no request is made.
    const typed = number.text.trim();
    if (typed === '') {
      showCustomSnackBar(getTranslated('enter_phone_number'));
      return;
    }
    // A dialCode of "+880" and a typed " 17000 " give "+88017000". The same string is used for the
    // request and for the next page, so a resend there goes to the same number.
    const phone = dialCode + typed;
    const result = await auth.sendOtpToPhone(phone, tempToken);
    // A refusal keeps the page and the typed number, and its message decides what
    // showPhoneCodeFailure receives. The return keeps the controller update and the page change
    // for successful sends.
    if (!result.isSuccess) {
      showPhoneCodeFailure(result.message);
      return;
    }
    auth.updateEmail(phone);
    // Success alone does not open the code page; the message must be exactly 'active'. The empty
    // e-mail sent along makes VerificationScreen show the number and resend by phone, and the
    // false flag makes it verify an account, not a password recovery.
    if (result.message === 'active') {
      resetTo({
        name: 'VerificationScreen',
        params: { tempToken, mobileNumber: phone, email: '', fromForgetPassword: false },
      });
    }
  };

  // The picture is a square sized from the window height, 200 by 200 for a height of 900. Picking
  // a country only updates dialCode; the number field is left as typed, and the two are joined
  // when the button is pressed.
  return (
    <View
      testID="mobile_verification"
      style={[authPageStyles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[authPageStyles.content, { paddingTop: insets.top + 40 }]}
      >
        <Image
          testID="mobile_verification.picture"
          source={assetImage(Images.login)}
          style={{ height: height / 4.5, width: height / 4.5, alignSelf: 'center' }}
          resizeMode="contain"
        />
        <Text
          style={[
            textMedium,
            authPageStyles.heading,
            { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor },
          ]}
        >
          {getTranslated('mobile_verification')}
        </Text>
        <Text style={[textRegular, styles.label, { color: theme.hintColor }]}>{getTranslated('mobile_number')}</Text>
        <View style={styles.row}>
          <View style={[styles.picker, { backgroundColor: theme.cardColor }]}>
            <CodePickerWidget
              testID="mobile_verification.code_picker"
              onChanged={(country) => setDialCode(country.dialCode)}
              initialSelection={initialDialCode}
              favorite={[initialDialCode]}
              textStyle={[textRegular, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
              dialogBackgroundColor={theme.cardColor}
              showFlagMain={false}
              showCountryOnly
              useCountryIcon={false}
            />
          </View>
          <View style={styles.field}>
            <CustomTextFieldWidget
              testID="mobile_verification.number"
              hintText={getTranslated('number_hint')}
              controller={number}
              inputType="phone"
              inputAction="done"
            />
          </View>
        </View>
        <ProgressButton
          testID="mobile_verification.continue"
          isLoading={auth.isPhoneNumberVerificationButtonLoading}
          buttonText={getTranslated('continue')}
          onTap={() => void send()}
          style={authPageStyles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picker: { borderRadius: 8, minHeight: 48, justifyContent: 'center', paddingHorizontal: 6 },
  field: { flex: 1 },
});
