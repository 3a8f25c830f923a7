import { createContext, useContext } from 'react';
import { Text as RNText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { fontFace } from '../../utill/fonts';

const InsideText = createContext(false);

/**
 * The app's text: never scaled by the system's font size, in the Ubuntu face that matches the
 * style's weight, and by default in the theme's text colour at 14. Nested texts inherit from the
 * text around them, as spans do.
 */
export function Text({ style, children, ...rest }: TextProps) {
  const theme = useAppTheme();
  const nested = useContext(InsideText);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const resolved: TextStyle = nested ? { ...flat } : { color: theme.colorScheme.onSurface, fontSize: 14, ...flat };
  if (!nested || flat.fontFamily !== undefined || flat.fontWeight !== undefined) {
    const face = fontFace(flat.fontFamily, flat.fontWeight);
    if (face !== undefined) {
      // The face carries the weight: asking for it again would embolden a bold face once more.
      resolved.fontFamily = face;
      delete resolved.fontWeight;
    }
  }
  return (
    <RNText {...rest} allowFontScaling={false} style={resolved}>
      <InsideText.Provider value>{children}</InsideText.Provider>
    </RNText>
  );
}
