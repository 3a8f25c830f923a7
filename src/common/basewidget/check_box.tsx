import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { withOpacity, type Color } from '../../theme/color';
import { Images, assetImage } from '../../utill/images';

export interface CheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The box's colour when ticked; the primary colour by default. */
  activeColor?: Color;
  /** The check mark's colour; white by default. */
  checkColor?: Color;
  /** Rounded corners, as the filter dialog's boxes. */
  rounded?: boolean;
  testID?: string;
}

/** A tick box: filled with a check mark when ticked, an outlined square otherwise. */
export function CheckBox({
  value,
  onChanged,
  activeColor,
  checkColor = '#ffffff',
  rounded = false,
  testID,
}: CheckBoxProps) {
  const theme = useAppTheme();
  const color = activeColor ?? theme.primaryColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      hitSlop={8}
      style={styles.hit}
    >
      <View
        style={[
          styles.box,
          rounded ? styles.rounded : null,
          value
            ? { backgroundColor: color, borderColor: color }
            : { borderColor: withOpacity(theme.hintColor, rounded ? 0.5 : 1) },
        ]}
      >
        {value ? (
          <Image source={assetImage(Images.iconCheck)} style={[styles.check, { tintColor: checkColor }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: { padding: 6 },
  box: { width: 18, height: 18, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 5 },
  check: { width: 14, height: 14 },
});
