/*
 * Defines the dark look as one constant that `AppThemeProvider` blends to and from and
 * `ColorResources` reads directly. It is built once at load, so the provider can compare themes by
 * identity.
 */
import type { AppTheme } from './app_theme';
import { argb } from './color';

/**
 * `argb` moves the alpha to the end: 0x912a2a2a, the one colour here that is not opaque, becomes
 * "#2a2a2a91".
 */
export const dark: AppTheme = {
  brightness: 'dark',
  fontFamily: 'Ubuntu',
  primaryColor: argb(0xfff83758),
  highlightColor: argb(0xff252525),
  hintColor: argb(0xffc7c7c7),
  cardColor: argb(0xff242424),
  scaffoldBackgroundColor: argb(0xff000000),
  bodyLargeColor: argb(0xffe9eef4),
  colorScheme: {
    primary: argb(0xfff83758),
    onPrimary: argb(0xffb7d7fe),
    primaryContainer: argb(0xff208458),
    secondary: argb(0xffff7200),
    onSecondary: argb(0xff000000),
    secondaryContainer: argb(0xfff2f2f2),
    onSecondaryContainer: argb(0x912a2a2a),
    tertiary: argb(0xff865c0a),
    onTertiary: argb(0xff545252),
    tertiaryContainer: argb(0xff6c7a8e),
    onTertiaryContainer: argb(0xff0f5835),
    error: argb(0xffcf6679),
    onError: argb(0xff000000),
    surface: argb(0xff121212),
    onSurface: argb(0xffffffff),
    outline: argb(0xff2c66b4),
    background: argb(0xff2d2d2d),
    onBackground: argb(0xffffffff),
  },
  pageTransition: 'zoomFade',
};
