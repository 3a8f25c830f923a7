import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { resetTo } from '../../helper/app_navigation';
import { navigatorKey } from '../../helper/navigator_key';

// A dashboard can be mounted beneath the splash screen while the splash waits out its second: its
// tab is rendered then, held without its effects (so its loads do not start), and shown and let
// go once the start-up opens it. The home's requests then leave as the wait ends, instead of
// after a mount of the whole home page.

/** The route key of the dashboard held beneath the splash screen, if any. */
let heldKey: string | null = null;
const listeners = new Set<() => void>();

function setHeld(key: string | null): void {
  heldKey = key;
  for (const l of listeners) l();
}

/** Whether the dashboard of this route is held: rendered, but its tab's effects not yet run. */
export function useDashboardHeld(routeKey: string): boolean {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => heldKey === routeKey,
  );
}

/** A dashboard mounted beneath a splash screen, not shown yet. */
export interface PreparedDashboard {
  readonly key: string;
  /** The splash screen's page it is beneath. */
  readonly splashKey: string;
}

let prepared = 0;

/**
 * The app's stack with its pages changed by `change`; nothing when the navigator is not up. Each
 * page keeps its key, so it stays mounted. The stack is given as a new one: the browser's history
 * then takes the change in place of the current entry (as a reset) rather than as a new entry that
 * back would return to.
 */
function changePages(change: (routes: NavigationState['routes']) => NavigationState['routes']): void {
  const nav = navigatorKey.navigation;
  const state = nav.isReady() ? nav.getRootState() : undefined;
  if (!state) return;
  const routes = change(state.routes).map(({ key, name, params }) => ({ key, name, params }));
  nav.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Mounts a held dashboard just beneath the page of `splashKey`. */
export function prepareDashboard(splashKey: string): PreparedDashboard {
  const key = `DashBoardScreen-prepared-${++prepared}`;
  setHeld(key);
  changePages((routes) => {
    const at = routes.findIndex((r) => r.key === splashKey);
    const dashboard = { key, name: 'DashBoardScreen' } as (typeof routes)[number];
    return [...routes.slice(0, at), dashboard, ...routes.slice(at)];
  });
  return { key, splashKey };
}

/** Lets a held dashboard go: its tab's effects run, so its loads start. */
export function releaseDashboard(dashboard: PreparedDashboard): void {
  if (heldKey === dashboard.key) setHeld(null);
}

/**
 * Shows the prepared dashboard in place of its splash screen, or, with `clearStack`, as the only
 * page, and lets it go.
 */
export function openPreparedDashboard(dashboard: PreparedDashboard, clearStack: boolean): void {
  if (clearStack) resetTo({ name: 'DashBoardScreen' }, dashboard.key);
  else changePages((routes) => routes.filter((r) => r.key !== dashboard.splashKey));
  releaseDashboard(dashboard);
}

/** Takes a prepared dashboard away again, unshown (the start-up leads elsewhere after all). */
export function discardPreparedDashboard(dashboard: PreparedDashboard): void {
  releaseDashboard(dashboard);
  changePages((routes) => routes.filter((r) => r.key !== dashboard.key));
}
