/*
 * Draws a labelled, boxed text input and keeps its drawn text, the caller's controller and the
 * validation message in step. A keystroke passes through `change`, which filters it, stores it,
 * checks it and then tells the caller. A change made through the controller arrives by a listener
 * instead and skips the filter. Inside a `Form` the field registers a check that
 * `FormState.validate` calls on submit. Focus runs through nodes: the native input is attached to
 * `focusNode`, and submitting asks `nextFocus` to take the focus.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ResponsiveHelper } from '../../helper/responsive_helper';
import type { FocusNode, TextEditingController } from '../../helper/text_editing_controller';
import { useController } from '../../helper/use_controller';
import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { argb, withOpacity, type Color } from '../../theme/color';
import { ThemeController } from '../../theme/theme_controller';
import { textRegular } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { fontFace } from '../../utill/fonts';
import { assetImage } from '../../utill/images';
import { CodePickerWidget } from './code_picker_widget';
import type { CountryCode } from './country_code';
import { FormContext } from './form';
import { Text } from './text';

/** The kinds of keyboard a field asks for; each brings its autofill hint. */
export type TextInputType =
  'text' | 'name' | 'emailAddress' | 'phone' | 'number' | 'streetAddress' | 'url' | 'visiblePassword' | 'multiline';

/** An input is drawn outside `Text`, so it names the Ubuntu face of the regular style itself. */
const inputFace: TextStyle = {
  fontSize: textRegular.fontSize,
  fontFamily: fontFace(textRegular.fontFamily, textRegular.fontWeight),
};

/**
 * A full `Record`, so a new `TextInputType` without a keyboard here fails to compile.
 */
const keyboards: Record<TextInputType, KeyboardTypeOptions> = {
  text: 'default',
  name: 'default',
  emailAddress: 'email-address',
  phone: 'phone-pad',
  number: 'numeric',
  streetAddress: 'default',
  url: 'url',
  visiblePassword: 'visible-password',
  multiline: 'default',
};

/**
 * Kinds left out here ('text', 'number', 'multiline') fall back to 'off' where the input is drawn.
 */
const autofill: Partial<Record<TextInputType, TextInputProps['autoComplete']>> = {
  name: 'name',
  emailAddress: 'email',
  phone: 'tel',
  streetAddress: 'street-address',
  url: 'url',
  visiblePassword: 'password',
};

/** The characters a field lets through, typed or pasted: phone digits and "+", or an amount's digits and point. */
export function filterInput(text: string, inputType: TextInputType, isAmount: boolean): string {
  // The phone rule comes first, so it also wins when `isAmount` is set: "+49 (170) 12-3" becomes
  // "+49170123".
  if (inputType === 'phone') return text.replace(/[^0-9+]/g, '');
  // "1,234.50" becomes "1234.50"; a comma never survives, so callers can rely on the point as the
  // separator.
  if (isAmount) return text.replace(/[^0-9.]/g, '');
  return text;
}

/**
 * Handed unchanged to `autoCapitalize`, so these names must stay the ones React Native knows.
 */
export type Capitalization = 'none' | 'sentences' | 'words' | 'characters';

/**
 * Where two props compete for one slot, `prefixIcon` beats `showCodePicker` and `isPassword` beats
 * `suffixIcon`.
 */
export interface CustomTextFieldWidgetProps {
  hintText?: string;
  labelText?: string;
  textAlign?: 'left' | 'center' | 'right';
  /**
   * Without a controller the field holds its text alone and reports it through `onChanged`.
   */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  inputType?: TextInputType;
  inputAction?: ReturnKeyTypeOptions;
  isPassword?: boolean;
  isAmount?: boolean;
  showCodePicker?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  onTapSuffix?: () => void;
  onTapPrefix?: () => void;
  onChanged?: (text: string) => void;
  /**
   * Null or undefined means the text passes; a string means it fails and is the message shown
   * under the box.
   */
  validator?: (text: string) => string | null | undefined;
  isEnabled?: boolean;
  maxLines?: number;
  capitalization?: Capitalization;
  borderRadius?: number;
  prefixIcon?: string;
  suffixIcon?: string;
  styleLabel?: boolean;
  /**
   * Used both as the picker's initial selection and as its one favourite, which is 'CN' when this
   * is absent.
   */
  countryDialCode?: string;
  /**
   * Applies to the `prefixIcon` slot only; the code picker's box has widths of its own.
   */
  prefixWidth?: number;
  borderColor?: Color;
  onCountryChanged?: (country: CountryCode) => void;
  isRequired?: boolean;
  testID?: string;
}

/** The app's one text input: label, hint, filters, password eye, prefix and suffix, dialling code, validation. */
export function CustomTextFieldWidget({
  hintText,
  labelText,
  textAlign = 'left',
  controller,
  focusNode,
  nextFocus,
  inputType = 'text',
  inputAction,
  isPassword = false,
  isAmount = false,
  showCodePicker = false,
  readOnly = false,
  onTap,
  onTapSuffix,
  onTapPrefix,
  onChanged,
  validator,
  isEnabled = true,
  maxLines = 1,
  capitalization = 'none',
  borderRadius = 8,
  prefixIcon,
  suffixIcon,
  styleLabel = true,
  countryDialCode,
  prefixWidth = 50,
  borderColor = argb(0xffbfbfbf),
  onCountryChanged,
  isRequired = false,
  testID = 'text_field',
}: CustomTextFieldWidgetProps) {
  const theme = useAppTheme();
  const { darkTheme } = useController(ThemeController);
  // Null outside a `Form`; the field then registers nowhere and is checked only as the text is
  // edited.
  const form = useContext(FormContext);
  const [obscureText, setObscureText] = useState(true);
  const [focused, setFocused] = useState(false);
  // The controller is read once here, for the first render; later changes come through the
  // listener below.
  const [text, setText] = useState(() => controller?.text ?? '');
  const [message, setMessage] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  // The caller's holder may change the text too.
  useEffect(() => {
    // The cleanup removes the same `follow` function that was added, so a swapped controller no
    // longer drives this field.
    if (!controller) return;
    const follow = () => setText(controller.text);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  useEffect(() => {
    // Refs are filled before effects run, so `input.current` is already the mounted input. The
    // cleanup attaches null so that the node does not keep pointing at an input that is gone.
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);
  // Reassigned on each render, so the check always uses the latest `validator`, controller and
  // text.
  const validate = useRef<() => boolean>(() => true);
  validate.current = () => {
    // The controller's text is preferred because it may already be newer than the `text` captured
    // by this render.
    const m = validator?.(controller?.text ?? text) ?? null;
    setMessage(m);
    return m === null;
  };
  // The form gets a small wrapper rather than the check itself. It is registered once per form yet
  // reads the ref when called, so a stale validator is never run; the function `register` returns
  // becomes the effect's cleanup.
  useEffect(() => form?.register(() => validate.current()), [form]);

  // The input is controlled by `text`, so characters removed by the filter never become part of
  // the value. State, controller, validator and `onChanged` all receive the same filtered string.
  const change = (raw: string) => {
    const next = filterInput(raw, inputType, isAmount);
    setText(next);
    if (controller) controller.text = next;
    // Once the shopper has typed, every change is checked again.
    setMessage(validator?.(next) ?? null);
    // Called last, so a caller that reads its controller in this callback finds the new text
    // there.
    onChanged?.(next);
  };

  const hint = withOpacity(theme.hintColor, 0.75);
  // With `styleLabel` the label is full strength only while the field is blank and unfocused,
  // which shows when a `hintText` keeps it floating; otherwise it is softened to 75 percent.
  const labelStyle = styleLabel
    ? [textRegular, { fontSize: Dimensions.fontSizeDefault, color: focused || text ? hint : theme.hintColor }]
    : [textRegular, { fontSize: Dimensions.fontSizeLarge, color: hint }];
  // The label sits above the input when this is true and serves as the placeholder when it is
  // false. With the label "Email", `isRequired` and no hint, a blank field shows "Email *" inside;
  // focusing it moves the label above. A hint needs the placeholder for itself, so it keeps the
  // label above from the start.
  const floating = focused || text !== '' || !!hintText;

  let prefix = null;
  if (prefixIcon) {
    prefix = (
      <Pressable testID={`${testID}.prefix`} onPress={onTapPrefix} style={[styles.prefix, { width: prefixWidth }]}>
        <Image
          source={assetImage(prefixIcon)}
          style={[styles.prefixImage, { tintColor: withOpacity(theme.primaryColor, 0.6) }]}
          resizeMode="contain"
        />
      </Pressable>
    );
  } else if (showCodePicker) {
    // `countryDialCode` seeds the picker's selection; a new choice is reported through
    // `onCountryChanged` and is not stored in this component.
    prefix = (
      <View testID={`${testID}.code_picker_box`} style={{ width: ResponsiveHelper.isTab() ? 120 : 90 }}>
        <CodePickerWidget
          testID={`${testID}.code_picker`}
          onChanged={onCountryChanged}
          initialSelection={countryDialCode}
          favorite={[countryDialCode ?? 'CN']}
          textStyle={[textRegular, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
          padding={styles.pickerPadding}
          searchDecoration={{
            hintText: getTranslated('country_name'),
            hintStyle: [textRegular, { fontSize: Dimensions.fontSizeDefault }],
          }}
          dialogBackgroundColor={theme.cardColor}
          barrierColor={darkTheme ? withOpacity(argb(0xff000000), 0.4) : undefined}
          flagWidth={25}
          showFlagMain={false}
          showOnlyCountryWhenClosed={false}
          showCountryOnly
          useCountryIcon={false}
        />
      </View>
    );
  }

  let suffix = null;
  if (isPassword) {
    // The eye describes the current state and its label the action: hidden text shows a crossed
    // eye labelled "Show password". The text is hidden at first because `obscureText` starts as
    // true.
    const hidden = obscureText;
    suffix = (
      <Pressable
        testID={`${testID}.eye`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        accessibilityState={{ checked: !hidden }}
        onPress={() => setObscureText((o) => !o)}
        style={styles.eye}
      >
        <EyeIcon crossed={hidden} color={withOpacity(theme.hintColor, 0.5)} />
      </Pressable>
    );
  } else if (suffixIcon) {
    suffix = (
      <Pressable testID={`${testID}.suffix`} onPress={onTapSuffix} style={styles.suffix}>
        <Image
          source={assetImage(suffixIcon)}
          style={[styles.suffixImage, { tintColor: theme.hintColor }]}
          resizeMode="contain"
        />
      </Pressable>
    );
  }

  // The border shows one state at a time: an error outranks focus, and focus outranks the caller's
  // `borderColor`. With `nextFocus` set, submitting does not blur this input first, so the focus
  // can pass straight to the next one.
  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          {
            borderRadius,
            backgroundColor: theme.cardColor,
            borderColor: message ? theme.colorScheme.error : focused ? theme.primaryColor : borderColor,
          },
        ]}
      >
        {prefix}
        <View style={styles.inputColumn}>
          {labelText !== undefined && floating ? (
            <Text testID={`${testID}.label`} style={[labelStyle, styles.floatingLabel]}>
              {labelText}
              {isRequired && labelText ? <Text style={{ color: theme.colorScheme.error }}> *</Text> : null}
            </Text>
          ) : null}
          <TextInput
            ref={input}
            testID={`${testID}.input`}
            value={text}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onPressIn={onTap}
            onSubmitEditing={() => nextFocus?.requestFocus()}
            submitBehavior={nextFocus ? 'submit' : undefined}
            placeholder={
              !floating && labelText !== undefined ? `${labelText}${isRequired && labelText ? ' *' : ''}` : hintText
            }
            placeholderTextColor={theme.hintColor}
            keyboardType={keyboards[inputType]}
            autoComplete={autofill[inputType] ?? 'off'}
            returnKeyType={inputAction}
            textAlign={textAlign}
            editable={isEnabled && !readOnly}
            multiline={maxLines > 1 || inputType === 'multiline'}
            numberOfLines={maxLines}
            autoCapitalize={capitalization}
            secureTextEntry={isPassword && obscureText}
            cursorColor={theme.primaryColor}
            selectionColor={theme.primaryColor}
            style={[
              inputFace,
              styles.input,
              { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor, textAlign },
            ]}
          />
        </View>
        {suffix}
      </View>
      {message ? (
        <Text testID={`${testID}.error`} style={[textRegular, styles.error, { color: theme.colorScheme.error }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The eye of the password toggle, struck through while the text is hidden. */
function EyeIcon({ crossed, color }: { crossed: boolean; color: Color }) {
  // The outline and the strike are positioned absolutely, so they take no space and are centred
  // over the pupil by the container's alignment. The strike is drawn last to lie on top.
  return (
    <View testID={crossed ? 'eye.crossed' : 'eye.open'} style={styles.eyeIcon}>
      <View style={[styles.eyeOutline, { borderColor: color }]} />
      <View style={[styles.pupil, { backgroundColor: color }]} />
      {crossed ? <View style={[styles.strike, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * The box has a minimum height rather than a fixed one, so a floating label or several lines can
 * make it grow.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.75, minHeight: 48 },
  inputColumn: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  floatingLabel: { marginBottom: 2 },
  // No focus ring on the web: the box's border already shows which field has the focus.
  input: { padding: 0, outlineStyle: 'none' } as object,
  prefix: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  prefixImage: { width: 20, height: 20 },
  pickerPadding: { paddingLeft: 10 },
  suffix: { width: 20, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  suffixImage: { width: 20, height: 20 },
  eye: { padding: 12 },
  eyeIcon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  eyeOutline: { position: 'absolute', width: 20, height: 12, borderRadius: 10, borderWidth: 2 },
  pupil: { width: 6, height: 6, borderRadius: 3 },
  strike: { position: 'absolute', width: 24, height: 2, transform: [{ rotate: '-45deg' }] },
  error: { fontSize: 12, marginTop: 4, marginLeft: 12 },
});
