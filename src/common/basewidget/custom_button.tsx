import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { argb, type Color } from '../../theme/color';
import { textSmallSemiBold } from '../../utill/custom_themes';
import { assetImage } from '../../utill/images';
import { Text } from './text';

export interface CustomButtonProps {
  /** Without it the button is drawn as usual but does nothing. */
  onTap?: () => void;
  buttonText?: string;
  isBuy?: boolean;
  isBorder?: boolean;
  backgroundColor?: Color;
  /** A complete box that replaces the one the button would build. */
  decoration?: ViewStyle;
  textColor?: Color;
  radius?: number;
  fontSize?: number;
  /** Asset path of a picture before the label. */
  leftIcon?: string;
  /** Where the button sits (its width, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The box of a button: the given decoration, or one built from the options. */
export function buttonDecoration(
  { decoration, backgroundColor, isBuy = false, isBorder = false, radius }: CustomButtonProps,
  primary: Color,
): ViewStyle {
  if (decoration) return decoration;
  return {
    backgroundColor: backgroundColor ?? (isBuy ? argb(0xfffe961c) : primary),
    borderRadius: radius ?? (isBorder ? 5 : 10),
    ...(isBorder ? { borderWidth: 1, borderColor: primary } : null),
  };
}

export function CustomButton(props: CustomButtonProps) {
  const { onTap, buttonText, textColor, fontSize = 16, leftIcon, style, testID = 'button' } = props;
  const theme = useAppTheme();
  const labelColor = textColor ?? (theme.brightness === 'dark' ? argb(0xffffffff) : theme.highlightColor);
  const icon = leftIcon === undefined ? undefined : assetImage(leftIcon);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={style}
    >
      <View testID={`${testID}.body`} style={[styles.body, buttonDecoration(props, theme.primaryColor)]}>
        {icon ? (
          <View style={styles.iconSlot}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </View>
        ) : null}
        <Text
          testID={`${testID}.label`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[textSmallSemiBold, styles.label, { fontSize, color: labelColor }]}
        >
          {buttonText ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconSlot: { width: 30, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: { flexShrink: 1, textAlign: 'center' },
});
