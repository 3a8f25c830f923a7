import { type Color, lerpColor } from './color';

export interface AppColorScheme {
  primary: Color;
  onPrimary: Color;
  primaryContainer: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer: Color;
  onSecondaryContainer: Color;
  tertiary: Color;
  onTertiary: Color;
  tertiaryContainer: Color;
  onTertiaryContainer: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  outline: Color;
  background: Color;
  onBackground: Color;
}

/** How pushed pages come in. */
export type PageTransition = 'slideFromRight' | 'zoomFade';

export interface AppTheme {
  brightness: 'light' | 'dark';
  fontFamily: 'Ubuntu';
  primaryColor: Color;
  highlightColor: Color;
  hintColor: Color;
  cardColor: Color;
  scaffoldBackgroundColor: Color;
  /** Colour of the large body style; the text of most rows and labels. */
  bodyLargeColor: Color;
  colorScheme: AppColorScheme;
  pageTransition: PageTransition;
}

/** The theme t of the way from `a` to `b`: colours blend, everything else switches at the end. */
export function lerpTheme(a: AppTheme, b: AppTheme, t: number): AppTheme {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const scheme = {} as AppColorScheme;
  for (const k of Object.keys(b.colorScheme) as (keyof AppColorScheme)[]) {
    scheme[k] = lerpColor(a.colorScheme[k], b.colorScheme[k], t);
  }
  return {
    ...b,
    primaryColor: lerpColor(a.primaryColor, b.primaryColor, t),
    highlightColor: lerpColor(a.highlightColor, b.highlightColor, t),
    hintColor: lerpColor(a.hintColor, b.hintColor, t),
    cardColor: lerpColor(a.cardColor, b.cardColor, t),
    scaffoldBackgroundColor: lerpColor(a.scaffoldBackgroundColor, b.scaffoldBackgroundColor, t),
    bodyLargeColor: lerpColor(a.bodyLargeColor, b.bodyLargeColor, t),
    colorScheme: scheme,
  };
}
