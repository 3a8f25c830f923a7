import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigatorKey } from './navigator_key';
import type { RootStackParamList, RouteName } from './routes';

/** A page to open: its route name and parameters. */
export type RouteTarget = {
  [N in RouteName]: RootStackParamList[N] extends undefined
    ? { name: N; params?: undefined }
    : { name: N; params: RootStackParamList[N] };
}[RouteName];

/**
 * Closes the page or overlay with this route key. Closing one that is gone already does nothing,
 * so a second tap on a closing dialog cannot close the page beneath it.
 */
export function closeRoute(routeKey: string): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  const state = nav.getRootState();
  // Gone already, or the bottom page, which nothing can close.
  if (!state || state.routes.findIndex((r) => r.key === routeKey) < 1) return;
  nav.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}

/** Closes the topmost page, for code without a screen of its own. */
export function popTopmost(): void {
  const nav = navigatorKey.navigation;
  if (nav.isReady() && nav.canGoBack()) nav.goBack();
}

/** Opens `target` as the only page: nothing stays beneath it. */
export function resetTo(target: RouteTarget): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
}

/** Closes the page the calling view is on (its back button); a second tap does nothing. */
export function useCloseThisPage(): () => void {
  const { key } = useRoute();
  return useCallback(() => closeRoute(key), [key]);
}

/** Opens `target` on top of the current page. */
export function pushRoute(target: RouteTarget): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  nav.dispatch(StackActions.push(target.name, target.params));
}

/**
 * Opens a page by the name of its route when the stack has that route; pages that come with
 * later work are opened this way, and a tap on their way in does nothing.
 */
export function pushIfKnown(route: string, params?: object): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  if (!nav.getRootState()?.routeNames.includes(route as never)) return;
  nav.dispatch(StackActions.push(route as never, params as never));
}
