import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '../../theme/color';
import { assetImage } from '../../utill/images';

export interface IconButtonProps {
  testID: string;
  /** What a screen reader says for it. */
  label: string;
  /** Asset path of the picture, tinted with `color`. */
  icon: string;
  size: number;
  color: Color;
  onPress: () => void;
  /** The tap area around the picture. */
  style?: StyleProp<ViewStyle>;
}

/** A tinted picture that is a button: back arrows, clear crosses and the bars' actions. */
export function IconButton({ testID, label, icon, size, color, onPress, style }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.area, style]}
    >
      <Image source={assetImage(icon)} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
});
