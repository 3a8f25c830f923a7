import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigatorKey } from './navigator_key';
import { routeStatus, type PlannedRoute, type RegisteredRoute, type RouteName, type RouteTargetOf } from './routes';

/** A page of the stack to open: its route name and parameters. */
export type RouteTarget = RouteTargetOf<RegisteredRoute>;
/** A page that comes with later work. */
export type PlannedRouteTarget = RouteTargetOf<PlannedRoute>;
/** Any page of the route table, registered or planned. */
export type AnyRouteTarget = RouteTargetOf<RouteName>;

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

/**
 * Opens `target` as the only page: nothing stays beneath it. With the `key` of a page already in
 * the stack, that page stays mounted as it is.
 */
export function resetTo(target: RouteTarget, key?: string): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  unseal?.();
  unseal = null;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ key, name: target.name, params: target.params }] }));
}

let unseal: (() => void) | null = null;

/**
 * Opens `target` as the only page and keeps the pages before it out of reach: the browser's back
 * would otherwise bring back the state it recorded before, so the state is put back at once.
 */
export function resetAndSeal(target: RouteTarget): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  unseal?.();
  unseal = null;
  resetTo(target);
  const sealed = nav.getRootState();
  const root = sealed?.routes[0]?.key;
  if (!sealed || !root) return;
  const stop = nav.addListener('state', () => {
    const state = nav.getRootState();
    if (!state || state.routes.some((r) => r.key === root)) return;
    // A later reset of our own replaces the seal first; anything else went back past it.
    nav.dispatch(CommonActions.reset(sealed));
  });
  unseal = () => stop();
}

/** Closes the page the calling view is on (its back button); a second tap does nothing. */
export function useCloseThisPage(): () => void {
  const { key } = useRoute();
  return useCallback(() => closeRoute(key), [key]);
}

/** Opens `target` in place of the current page; the pages beneath stay. */
export function replaceRoute(target: RouteTarget): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  nav.dispatch(StackActions.replace(target.name, target.params));
}

/** Opens `target` on top of the current page. */
export function pushRoute(target: RouteTarget): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  nav.dispatch(StackActions.push(target.name, target.params));
}

/**
 * Opens a page whose screen comes with later work. While the stack has no such screen, a
 * development warning says so and the tap does nothing else (a test may host one: then it opens).
 * When the screen lands, its route turns registered in the route table and each caller turns
 * into pushRoute.
 */
export function openPlannedRoute(target: PlannedRouteTarget): void {
  // Read as any route: while every route has its screen, no planned target exists at all.
  const { name, params } = target as AnyRouteTarget;
  const nav = navigatorKey.navigation;
  if (nav.isReady() && nav.getRootState()?.routeNames.includes(name)) {
    nav.dispatch(StackActions.push(name, params));
  } else if (__DEV__) {
    console.warn(`route "${name}" is planned, not registered yet: nothing opens`);
  }
}

/** Opens any page of the route table: registered ones as pushRoute, planned ones as openPlannedRoute. */
export function openRoute(target: AnyRouteTarget): void {
  if (routeStatus[target.name] === 'registered') pushRoute(target as RouteTarget);
  else openPlannedRoute(target as PlannedRouteTarget);
}
