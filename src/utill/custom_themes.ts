/*
 * Holds the shared text styles as plain constants in three sizes: 12, 14 and 16. They carry no
 * colour, so they do not depend on the look. Spread them into a new object to vary one, since
 * every user shares the same objects.
 */
import type { TextStyle } from 'react-native';

// The shared text styles; screens derive from them by changing size or colour.
export const textRegular: TextStyle = { fontFamily: 'Ubuntu', fontSize: 14, fontWeight: '300' };
export const textMedium: TextStyle = { fontFamily: 'Ubuntu', fontSize: 14, fontWeight: '500' };
export const textSemiBold: TextStyle = { fontFamily: 'Ubuntu', fontSize: 14, fontWeight: '600' };
export const textBold: TextStyle = { fontFamily: 'Ubuntu', fontSize: 14, fontWeight: '700' };
export const textSmall: TextStyle = { fontFamily: 'Ubuntu', fontSize: 12, fontWeight: 'normal' };
export const textSmallSemiBold: TextStyle = { fontFamily: 'Ubuntu', fontSize: 12, fontWeight: '600' };
export const textLargeMedium: TextStyle = { fontFamily: 'Ubuntu', fontSize: 16, fontWeight: '500' };
