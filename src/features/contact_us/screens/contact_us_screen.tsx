/*
 * Shows the marketplace's contact details from the loaded configuration and a five-field form for
 * writing to it. The `fields` list drives the form: its order decides the layout, the focus chain
 * and which missing text is asked for first. On send, the texts are read from their controllers,
 * checked and trimmed by `checkContactForm`, and passed to `ContactUsController`, which shows the
 * toast for success or failure. The screen itself only guards against a second request and empties
 * the form after a success.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countryList } from '../../../common/basewidget/country_codes';
import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { CustomButton } from '../../../common/basewidget/custom_button';
import type { CountryCode } from '../../../common/basewidget/country_code';
import {
  CustomTextFieldWidget,
  type CustomTextFieldWidgetProps,
} from '../../../common/basewidget/custom_text_field_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { FocusNode, TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { IconWithTextRowWidget } from '../../order_details/widgets/icon_with_text_row_widget';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ContactUsController } from '../controllers/contact_us_controller';
import { ContactUsBody } from '../domain/models/contact_us_body';
import { launchUrl, openWhatsapp } from '../widgets/contact_links';

/** The form's fields in their order, each with the key of the toast shown while it is empty. */
const fields = [
  { name: 'name', required: 'name_is_required' },
  { name: 'email', required: 'email_is_required' },
  { name: 'mobile', required: 'phone_is_required' },
  { name: 'subject', required: 'subject_is_required' },
  { name: 'message', required: 'message_is_required' },
] as const;

/**
 * Derived from the list, so a name added there makes the compiler demand an entry in `fieldLooks`.
 * The `ContactUsBody` call in `checkContactForm` names its fields one by one and has to be
 * extended by hand.
 */
type FieldName = (typeof fields)[number]['name'];

/** Each field's hint and label keys, icon and keyboard. */
const fieldLooks: Record<FieldName, Partial<CustomTextFieldWidgetProps> & { hintText: string; labelText: string }> = {
  name: { hintText: 'enter_full_name', labelText: 'full_name', prefixIcon: Images.user, inputType: 'name' },
  email: { hintText: 'email', labelText: 'email', prefixIcon: Images.email, inputType: 'emailAddress' },
  mobile: { hintText: 'enter_mobile_number', labelText: 'enter_mobile_number', inputType: 'phone' },
  subject: { hintText: 'subject', labelText: 'subject' },
  message: { hintText: 'message', labelText: 'message', maxLines: 3, inputType: 'multiline' },
};

/** The first empty field's message, or the body to send; blanks around each text do not count. */
export function checkContactForm(texts: Record<FieldName, string>): { missing: string } | { body: ContactUsBody } {
  // Trimming comes before the emptiness test, so a subject of two blanks counts as missing, and
  // the body is built from the same trimmed texts.
  const t = Object.fromEntries(fields.map((f) => [f.name, texts[f.name].trim()])) as Record<FieldName, string>;
  // `find` stops at the first match in form order: with a name and an e-mail but no mobile,
  // subject or message, the result is `phone_is_required`.
  const empty = fields.find((f) => t[f.name] === '');
  if (empty) return { missing: empty.required };
  return { body: new ContactUsBody(t.name, t.email, t.mobile, t.subject, t.message) };
}

/** The configured country's calling code, or null when it is not a known two-letter code. */
function configuredDialCode(): string | null {
  // Upper-casing lets a configured `bd` match an entry whose second element is `BD`; the calling
  // code is that entry's fourth element. Without a loaded configuration the code is undefined and
  // the result is null.
  const code = navigatorKey.controller(SplashController).configModel?.countryCode?.toUpperCase();
  return countryList.find((c) => c[1] === code)?.[3] ?? null;
}

/** The marketplace's address, mail, phone and messaging number, and a form to write to it. */
export function ContactUsScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const config = useController(SplashController).configModel;
  const auth = useController(AuthController);
  // Created once through the lazy initializer, so the typed texts survive re-renders; building
  // them in the render body would hand the inputs fresh, empty controllers each time.
  const [controllers] = useState(
    () =>
      Object.fromEntries(fields.map((f) => [f.name, new TextEditingController()])) as Record<
        FieldName,
        TextEditingController
      >,
  );
  // One node per field, also kept for the life of the screen. Each input receives the next field's
  // node as `nextFocus`; for the last field, index 4, the test 5 < 5 fails and it gets none.
  const [focus] = useState(
    () => Object.fromEntries(fields.map((f) => [f.name, new FocusNode()])) as Record<FieldName, FocusNode>,
  );
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas `sending` takes effect only with the next render. Two taps
  // before that render would both see `sending` as false, so the ref is what blocks the second and
  // the state only swaps the button for the spinner.
  const busy = useRef(false);

  // The empty dependency list limits this to the mount, so a country the user picks later is not
  // overwritten by a re-render. It also means a configuration that arrives after the mount does
  // not change the code. The code is set on the shared `AuthController`, not in this screen's
  // state.
  useEffect(() => {
    const dialCode = configuredDialCode();
    if (dialCode) navigatorKey.controller(AuthController).setCountryCode(dialCode);
  }, []);

  const send = async () => {
    // One request at a time: a tap while one runs would send the same message again.
    if (busy.current) return;
    const checked = checkContactForm(
      Object.fromEntries(fields.map((f) => [f.name, controllers[f.name].text])) as Record<FieldName, string>,
    );
    // Returning here leaves `busy` untouched, so the user can fill the gap and tap again straight
    // away.
    if ('missing' in checked) {
      showCustomSnackBar(getTranslated(checked.missing));
      return;
    }
    // Set before the `await`, with nothing asynchronous between the check above and this line, so
    // no other tap can slip in between.
    busy.current = true;
    setSending(true);
    // Both flags are cleared only once this resolves, so `contactUs` has to return failures as a
    // reply rather than throw them.
    const reply = await navigatorKey.controller(ContactUsController).contactUs(checked.body);
    busy.current = false;
    setSending(false);
    // A refused message keeps its texts for another try.
    if (reply.isOk) for (const f of fields) controllers[f.name].text = '';
  };

  // Until a configuration is there the three texts are empty strings, which keeps the word
  // "undefined" out of the rows and the link addresses.
  const email = config?.companyEmail ?? '';
  const phone = config?.companyPhone ?? '';
  const whatsapp = config?.companyWhatsapp ?? '';
  return (
    <View testID="contact" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('contact_us')} isBackButtonExist />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 20 + insets.bottom }]}
      >
        <View style={styles.rows}>
          <IconWithTextRowWidget
            testID="contact.address"
            text={config?.companyAddress ?? ''}
            icon={Images.home}
            maxLines={5}
          />
          <IconWithTextRowWidget
            testID="contact.email"
            text={email}
            icon={Images.email}
            maxLines={5}
            onTap={() => void launchUrl(`mailto:${email}`)}
          />
          <IconWithTextRowWidget
            testID="contact.phone"
            text={phone}
            icon={Images.callIcon}
            maxLines={5}
            onTap={() => void launchUrl(`tel:${phone}`)}
          />
          <IconWithTextRowWidget
            testID="contact.whatsapp"
            text={whatsapp}
            icon={Images.callIcon}
            imagePath={Images.whatsappIcon}
            maxLines={5}
            plainRow
            onTap={() => void openWhatsapp(whatsapp)}
          />
        </View>
        <Text
          testID="contact.heading"
          style={[textMedium, styles.heading, { color: theme.bodyLargeColor, fontSize: Dimensions.fontSizeLarge }]}
        >
          {' Have you any message? send us!'}
        </Text>
        {fields.map((f, i) => (
          <View key={f.name} style={styles.field}>
            <CustomTextFieldWidget
              testID={f.name === 'email' ? 'contact.email_field' : `contact.${f.name}`}
              controller={controllers[f.name]}
              focusNode={focus[f.name]}
              nextFocus={i + 1 < fields.length ? focus[fields[i + 1].name] : undefined}
              inputAction={i + 1 < fields.length ? 'next' : undefined}
              {...fieldLooks[f.name]}
              hintText={getTranslated(fieldLooks[f.name].hintText)}
              labelText={getTranslated(fieldLooks[f.name].labelText)}
              {...(f.name === 'mobile'
                ? {
                    showCodePicker: true,
                    countryDialCode: auth.countryDialCode,
                    // The picked code goes to `AuthController` and comes back through
                    // `auth.countryDialCode`; it is not put in front of the number sent, which
                    // holds just the digits typed.
                    onCountryChanged: (country: CountryCode) => auth.setCountryCode(country.dialCode),
                  }
                : {})}
            />
          </View>
        ))}
        <View style={styles.send}>
          {sending ? (
            <ActivityIndicator testID="contact.sending" color={theme.primaryColor} />
          ) : (
            <CustomButton testID="contact.send" buttonText={getTranslated('send_request')} onTap={() => void send()} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `minHeight` of `send` keeps that row at least 45 high while the smaller spinner stands in
 * for the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  rows: { gap: 14 },
  heading: { marginTop: 24, marginBottom: 14 },
  field: { marginBottom: 14 },
  send: { minHeight: 45, justifyContent: 'center', marginTop: 6 },
});
