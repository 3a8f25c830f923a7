/*
 * Defines the light look, the counterpart of the dark one with the same set of colours, so that
 * `lerpTheme` finds a partner for each. It is also the default of the theme context, which a
 * component outside the provider gets.
 */
import type { AppTheme } from './app_theme';
import { argb } from './color';

/**
 * `primaryColor` equals the dark one, so it stays the same throughout a blend.
 */
export const light: AppTheme = {
  brightness: 'light',
  fontFamily: 'Ubuntu',
  primaryColor: argb(0xfff83758),
  highlightColor: argb(0xffffffff),
  hintColor: argb(0xff9e9e9e),
  cardColor: argb(0xffffffff),
  scaffoldBackgroundColor: argb(0xffffffff),
  bodyLargeColor: argb(0xff000000),
  colorScheme: {
    primary: argb(0xfff83758),
    onPrimary: argb(0xff7fbbff),
    primaryContainer: argb(0xff9aecc6),
    secondary: argb(0xff004c8e),
    onSecondary: argb(0xfff88030),
    secondaryContainer: argb(0xfff2f2f2),
    onSecondaryContainer: argb(0xfff3f9ff),
    tertiary: argb(0xfff9d4a8),
    onTertiary: argb(0xffe9f3ff),
    tertiaryContainer: argb(0xffadc9f3),
    onTertiaryContainer: argb(0xff33af74),
    error: argb(0xffff5555),
    onError: argb(0xffffffff),
    surface: argb(0xffffffff),
    onSurface: argb(0xff000000),
    outline: argb(0xff2c66b4),
    background: argb(0xfff4f8ff),
    onBackground: argb(0xff000000),
  },
  pageTransition: 'slideFromRight',
};
