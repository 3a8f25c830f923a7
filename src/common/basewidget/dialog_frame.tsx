import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';

/** The card of a dialog: kept clear of the screen edges, at least 280 wide. */
export function DialogFrame({
  radius,
  children,
  style,
}: {
  radius: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.cardColor, borderRadius: radius }, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 40, marginVertical: 24, minWidth: 280, alignSelf: 'center', maxWidth: '100%' },
});
