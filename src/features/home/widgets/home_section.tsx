import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** One section of a home layout's column, found by `home.section.<name>`. */
export function HomeSection({
  name,
  style,
  children,
}: {
  name: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID={`home.section.${name}`} style={style}>
      {children}
    </View>
  );
}

/** A fixed gap between sections. */
export function Gap({ height }: { height: number }) {
  return height > 0 ? <View style={{ height }} /> : null;
}
