/*
 * Builds the form for a bulk order, a sample request or a query, and sends its content as a
 * contact message. On submit the form checks its input, requestTexts makes the subject and
 * message, and sendRequest finds the profile, posts a ContactUsBody and reports the result in a
 * snackbar or a dialog. The two mode flags steer texts, fields and layout alike, so a change to
 * one mode usually touches several functions. Because a reply can come after the form has gone, an
 * isLive callback travels with the request and is asked before the result is shown.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { textForm, tryParseInt } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { OverlayRouteKey, useCloseOverlay } from '../../../helper/overlay';
import { FocusNode, TextEditingController } from '../../../helper/text_editing_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { OrderPlaceDialogWidget } from '../../checkout/widgets/order_place_dialog_widget';
import { ContactUsController } from '../../contact_us/controllers/contact_us_controller';
import { ContactUsBody } from '../../contact_us/domain/models/contact_us_body';
import { ProfileController } from '../../profile/controllers/profile_controller';
import type { ProfileModel } from '../../profile/domain/models/profile_model';

/** The product a request form asks about: the page's full record or a card's summary. */
export interface RequestedProduct {
  name: string | null;
  code: string | null;
  unit?: string | null;
  /**
   * Left unknown because wholeStock copes with a number and with anything else.
   */
  currentStock: unknown;
}

/**
 * Both flags false means a sample request. When both are true isBulk wins, in the texts, the title
 * and the layout.
 */
export interface RequestMode {
  isBulk: boolean;
  isQuery: boolean;
}

const accentPink = argb(0xfff83758);
const orange = argb(0xfffe961c);
const fieldBorder = argb(0xffbfbfbf);

/** The failure every request form shows when its request did not go through. */
export const submissionFailedText = 'Submission failed! Please contact us.';

/** The signed-in shopper's profile, loaded first when none is held yet; null when there is none. */
export async function requesterProfile(): Promise<ProfileModel | null> {
  // Reached through navigatorKey because this is a plain async function, where hooks cannot be
  // used.
  const profile = navigatorKey.controller(ProfileController);
  // The load's own result is not used; the model is read again from the controller afterwards, so
  // a load that leaves it null gives null.
  if (profile.userInfoModel === null) await profile.getUserInfo();
  return profile.userInfoModel;
}

/** The sender's name, e-mail and phone as a request carries them. */
export function sender(profile: ProfileModel): { name: string; email: string; phone: string } {
  // A missing last name becomes an empty string, and the space after the first name stays. Missing
  // e-mail and phone are sent as empty strings, never as null.
  return {
    name: `${textForm(profile.fName)} ${profile.lName ?? ''}`,
    email: profile.email ?? '',
    phone: profile.phone ?? '',
  };
}

/** A bulk quantity as a whole number; 0 for anything else ("abc", "250.5", nothing). */
export function bulkQuantity(text: string): number {
  // Falling back to 0 lets the single minimum check in handleSubmit turn away unreadable text and
  // small numbers alike.
  return tryParseInt(text) ?? 0;
}

/** The subject and the message of a request, by its mode. */
export function requestTexts(
  product: Pick<RequestedProduct, 'code' | 'name'>,
  { isBulk, isQuery }: RequestMode,
  quantity: string,
  message: string,
): { subject: string; message: string } {
  // Shared by all three modes, with each line ending in its own line break so the quantity line
  // can be slipped in or left out. The quantity goes in as typed, not as a parsed number.
  const head = `Product code: ${textForm(product.code)}\nProduct name: ${textForm(product.name)}\n`;
  const tail = `Customer message: ${message}\n`;
  // Tested before isQuery, so a request with both flags set is sent as a bulk order and keeps its
  // quantity line.
  if (isBulk) return { subject: 'Bulk Stock order from Mobile App', message: `${head}Quantity: ${quantity}\n${tail}` };
  if (isQuery) return { subject: 'Customer query from Mobile App', message: `${head}${tail}` };
  return { subject: 'Product Sample Request From Mobile App', message: `${head}Quantity: ${quantity}\n${tail}` };
}

/**
 * Tests the flags in the same order as requestTexts, so the title matches the kind of message that
 * was sent.
 */
function dialogTitle({ isBulk, isQuery }: RequestMode): string {
  if (isBulk) return 'Order placed successfully!';
  return isQuery ? 'Thanks for your query.' : 'We got your sample request!';
}

/**
 * Sends a request to the shop's staff as a contact message, then shows the dialog whose "ok"
 * also closes the sheet the form is in. Gives whether it went through.
 */
export async function sendRequest(
  subject: string,
  message: string,
  title: string,
  isLive: () => boolean,
  failureText = submissionFailedText,
) {
  // Comes first because the contact message needs the sender's name, e-mail and phone.
  const profile = await requesterProfile();
  // Without a profile nothing is sent and the result is false, even if the form has closed and no
  // message is shown.
  if (profile === null) {
    if (isLive()) showCustomSnackBar(failureText);
    return false;
  }
  const { name, email, phone } = sender(profile);
  // The outcome is reported further down, with the caller's failureText or the dialog, so showMsg
  // is passed as false here.
  const apiResponse = await navigatorKey
    .controller(ContactUsController)
    .contactUs(new ContactUsBody(name, email, phone, subject, message), { showMsg: false });
  // A sheet closed meanwhile shows nothing more.
  if (!isLive()) return apiResponse.isOk;
  if (!apiResponse.isOk) {
    showCustomSnackBar(failureText);
    return false;
  }
  showAnimatedDialog(<OrderPlaceDialogWidget title={title} description="We will contact you soon." isBulkSection />, {
    dismissible: false,
    willFlip: true,
  });
  // Means the request went through, not that the shopper has closed the dialog: the dialog is
  // opened without waiting for it.
  return true;
}

/** Whether the view is still on screen, for replies that come after it may have gone. */
export function useIsLive(): () => boolean {
  // A ref and not state, so a reply that arrives much later reads the current value, and changing
  // it causes no render.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, StrictMode runs the effect, its cleanup and the
    // effect once more, which would otherwise leave this false for a view still on screen.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return () => live.current;
}

/** The quantity field (when given one) and the message field of a request form. */
export function RequestInputFields({
  testID,
  quantity,
  message,
  quantityFocus,
  messageFocus,
}: {
  testID: string;
  /**
   * Null leaves the quantity field out and gives the message field 4 lines instead of 3.
   */
  quantity: TextEditingController | null;
  message: TextEditingController;
  quantityFocus?: FocusNode;
  /**
   * Used twice: as the message field's own node and as the quantity field's nextFocus, which links
   * the two.
   */
  messageFocus?: FocusNode;
}) {
  return (
    <>
      {quantity !== null ? (
        <View style={styles.field}>
          <CustomTextFieldWidget
            testID={`${testID}.quantity`}
            labelText={getTranslated('quantity')}
            hintText=" "
            borderColor={fieldBorder}
            inputType="number"
            inputAction="next"
            controller={quantity}
            focusNode={quantityFocus}
            nextFocus={messageFocus}
          />
        </View>
      ) : null}
      <View style={styles.field}>
        <CustomTextFieldWidget
          testID={`${testID}.message`}
          labelText="Message"
          hintText=" "
          borderColor={fieldBorder}
          inputType="text"
          inputAction="done"
          controller={message}
          focusNode={messageFocus}
          maxLines={quantity !== null ? 3 : 4}
        />
      </View>
    </>
  );
}

export interface RequestForBulkSampleDevWidgetProps extends RequestMode {
  product: RequestedProduct;
}

/** The bulk order, sample request or query form: its fields and the one button that sends it. */
export function RequestForBulkSampleDevWidget({ product, isBulk, isQuery }: RequestForBulkSampleDevWidgetProps) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Null when the form is not inside an overlay; the sample and query layouts then leave out the
  // cancel button, as there is nothing to close.
  const inOverlay = useContext(OverlayRouteKey) !== null;
  const isLive = useIsLive();
  // The initialiser function runs only on the first render, so the same controller, and the text
  // typed into it, lasts through later renders.
  const [quantity] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  const [quantityFocus] = useState(() => new FocusNode());
  const [messageFocus] = useState(() => new FocusNode());
  const [isLoading, setLoading] = useState(false);
  // Returns only a cleanup. The controllers never change, so it runs when the form goes and not
  // between renders.
  useEffect(
    () => () => {
      quantity.dispose();
      message.dispose();
    },
    [quantity, message],
  );
  const mode = { isBulk, isQuery };
  // False only for a plain query, the one mode whose message has no quantity line in requestTexts.
  const showQuantity = isBulk || !isQuery;

  const handleSubmit = async () => {
    // Both texts are taken before any waiting, so edits made while the request is under way do not
    // alter what is sent.
    const q = quantity.text;
    const m = message.text;
    if (isBulk) {
      // A bulk order is judged by its quantity alone and may have an empty message: "199" and
      // "abc" (read as 0) stop here, "200" passes. The other modes are judged by their message
      // alone, so a sample's quantity is not checked.
      if (bulkQuantity(q) < 200) {
        showCustomSnackBar(getTranslated('Minimum Bulk Quantity is 200'));
        return;
      }
    } else if (m === '') {
      showCustomSnackBar(getTranslated('Please write something'));
      return;
    }
    const texts = requestTexts(product, mode, q, m);
    // Swaps the button for the spinner, which also keeps a second press from sending the request
    // twice.
    setLoading(true);
    await sendRequest(texts.subject, texts.message, dialogTitle(mode), isLive);
    // The form may have been closed during the wait, and then there is no state left to update.
    if (isLive()) setLoading(false);
  };

  const fields = (
    <RequestInputFields
      testID="request_form"
      quantity={showQuantity ? quantity : null}
      message={message}
      quantityFocus={quantityFocus}
      messageFocus={messageFocus}
    />
  );
  const submit = isLoading ? (
    <ActivityIndicator testID="request_form.sending" color={theme.primaryColor} style={styles.sending} />
  ) : (
    <CustomButton
      testID="request_form.submit"
      buttonText={isBulk ? 'Send Bulk Order Request' : isQuery ? 'Send Query' : 'Send Request'}
      backgroundColor={orange}
      radius={6}
      onTap={() => void handleSubmit()}
    />
  );

  // The bulk form is a bare view without the scroll view, card or cancel button of the other two,
  // and it states the stock above its fields.
  if (isBulk) {
    return (
      <View testID="request_form.bulk">
        <Text style={[textMedium, { fontSize: Dimensions.fontSizeLarge }]}>
          {`Available Stock: ${wholeStock(product.currentStock)} ${textForm(product.unit ?? null)}`}
        </Text>
        <View style={{ height: 15 }} />
        {fields}
        {submit}
      </View>
    );
  }
  // With "handled", a tap on the send button works while the keyboard is open instead of only
  // closing it. A flexGrow of 0 keeps the scroll view from stretching beyond its content.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={{ flexGrow: 0 }}>
      <View
        testID={isQuery ? 'request_form.query' : 'request_form.sample'}
        style={[styles.card, { backgroundColor: theme.highlightColor }]}
      >
        {inOverlay ? (
          <Pressable testID="request_form.cancel" accessibilityRole="button" onPress={close} style={styles.cancel}>
            <Image source={assetImage(Images.iconCancel)} style={[styles.cancelIcon, { tintColor: theme.hintColor }]} />
          </Pressable>
        ) : null}
        <View style={[styles.sendCircle, { borderColor: accentPink }]}>
          <Image source={assetImage(Images.send)} style={[styles.sendIcon, { tintColor: accentPink }]} />
        </View>
        {!isQuery ? (
          <Text style={[styles.centred, { fontSize: Dimensions.fontSizeLarge }]}>Request For Product Sample</Text>
        ) : null}
        <Text testID="request_form.product" style={[styles.centred, styles.name]}>
          {product.name ?? ''}
        </Text>
        {fields}
        {submit}
        <View style={{ height: isQuery ? 50 : 20 }} />
      </View>
    </ScrollView>
  );
}

/** The stock as a whole number, as the bulk form states it. */
function wholeStock(stock: unknown): string {
  // Cuts towards zero without rounding, so 120.7 is shown as "120". A value that is not a number
  // goes through textForm unchanged.
  return typeof stock === 'number' ? String(Math.trunc(stock)) : textForm(stock);
}

/**
 * The circle's borderRadius of 28 is half its 56 width and height; change them together or it
 * stops being round.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 10 },
  cancel: { alignSelf: 'flex-end' },
  cancelIcon: { width: 30, height: 30 },
  sendCircle: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  sendIcon: { width: 26, height: 26 },
  centred: { textAlign: 'center' },
  name: { marginVertical: 10 },
  field: { marginBottom: 10 },
  sending: { marginVertical: 10 },
});
