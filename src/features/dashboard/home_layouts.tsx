import type { ComponentType } from 'react';

/**
 * The home tab's three layouts. They belong to the home feature, which sits above the dashboard:
 * the app's screen table (src/app/app_navigator.tsx) connects them, so that the dashboard does
 * not import home.
 */
export interface HomeLayouts {
  /** The "default" theme. */
  HomePage: ComponentType;
  /** "theme_aster". */
  AsterThemeHomeScreen: ComponentType;
  /** Any other theme, or none. */
  FashionThemeHomePage: ComponentType;
}

let layouts: HomeLayouts | null = null;

export function connectHomeLayouts(connected: HomeLayouts): void {
  layouts = connected;
}

/** The home tab's page for the configured theme. */
export function homeLayout(activeTheme: string | null | undefined) {
  if (!layouts) throw new Error('home layouts are not connected: the app navigator connects them');
  if (activeTheme === 'default') return <layouts.HomePage />;
  if (activeTheme === 'theme_aster') return <layouts.AsterThemeHomeScreen />;
  return <layouts.FashionThemeHomePage />;
}
