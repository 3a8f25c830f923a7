import { StackActions, type StackActionType } from '@react-navigation/native';

import { resetTo } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { AppConstants } from '../../../utill/app_constants';
import { AuthController } from '../../auth/controllers/auth_controller';
import {
  discardPreparedDashboard,
  openPreparedDashboard,
  type PreparedDashboard,
} from '../../dashboard/dashboard_navigation';
import type { ConfigModel } from '../domain/models/config_model';
import { SplashController } from './splash_controller';

/** Where the start-up leads, and how it gets there. */
export interface StartUpRoute {
  screen: 'NewAppVersion' | 'MaintenanceScreen' | 'OnBoardingScreen' | 'DashBoardScreen';
  /** Start fetching a guest id on the way, without waiting for it. */
  fetchGuestId: boolean;
  /** Open the screen with every earlier page removed, rather than in place of the current one. */
  clearStack: boolean;
}

/** What the start-up decides by. */
export interface StartUpState {
  config: Pick<ConfigModel, 'appVersion' | 'maintenanceMode'>;
  appVersion: string;
  isLoggedIn: boolean;
  /** The stored guest id; "1" while none is stored. */
  guestToken: string;
  /** The intro picture is still to be shown. */
  showIntro: boolean;
}

/** A dotted version as its parts without leading zeros; null when a part is no whole number. */
function versionParts(version: string): string[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map((p) => p.replace(/^0+(?=\d)/, ''));
}

function compareParts(a: string, b: string): number {
  return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether the announced version is newer than the app's, part by part as numbers (a missing part
 * counts as 0). An absent or unreadable version announces nothing.
 */
export function isNewerVersion(announced: string | null, own: string): boolean {
  const a = announced === null ? null : versionParts(announced);
  const b = versionParts(own);
  if (a === null || b === null) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const order = compareParts(a[i] ?? '0', b[i] ?? '0');
    if (order !== 0) return order > 0;
  }
  return false;
}

const replace = (screen: StartUpRoute['screen']): StartUpRoute => ({ screen, fetchGuestId: false, clearStack: false });

/** A guest without an id gets one on the way, and nothing stays beneath the dashboard. */
function dashboardFor(s: StartUpState): StartUpRoute {
  if (s.isLoggedIn) return replace('DashBoardScreen');
  if (s.guestToken === '1') return { screen: 'DashBoardScreen', fetchGuestId: true, clearStack: true };
  return replace('DashBoardScreen');
}

/** The splash screen's choice once the configuration is in. */
export function splashRoute(s: StartUpState): StartUpRoute {
  if (isNewerVersion(s.config.appVersion, s.appVersion)) return replace('NewAppVersion');
  if (s.config.maintenanceMode === true) return replace('MaintenanceScreen');
  return dashboardFor(s);
}

/** The update page's "Later". */
export function laterRoute(s: StartUpState): StartUpRoute {
  if (s.config.maintenanceMode === true) return replace('MaintenanceScreen');
  if (!s.isLoggedIn && s.showIntro) return replace('OnBoardingScreen');
  return dashboardFor(s);
}

/** The state the start-up decides by, as the app holds it now. */
export function currentStartUpState(config: ConfigModel): StartUpState {
  const auth = navigatorKey.controller(AuthController);
  return {
    config,
    appVersion: AppConstants.appVersion,
    isLoggedIn: auth.isLoggedIn(),
    guestToken: auth.getGuestToken(),
    showIntro: navigatorKey.controller(SplashController).showIntro(),
  };
}

/**
 * Goes where `route` leads, from the page of `navigation`. A dashboard mounted beneath during the
 * wait is the one shown when the route leads there, and is taken away otherwise.
 */
export function openStartUpRoute(
  route: StartUpRoute,
  navigation: { dispatch(action: StackActionType): void },
  prepared: PreparedDashboard | null = null,
): void {
  if (route.fetchGuestId) void navigatorKey.controller(AuthController).getGuestIdUrl();
  if (prepared !== null) {
    if (route.screen === 'DashBoardScreen') return openPreparedDashboard(prepared, route.clearStack);
    discardPreparedDashboard(prepared);
  }
  if (route.clearStack) resetTo({ name: route.screen });
  else navigation.dispatch(StackActions.replace(route.screen));
}
