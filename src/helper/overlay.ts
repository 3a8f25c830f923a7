import { StackActions } from '@react-navigation/native';
import { createContext, useCallback, useContext, type ReactElement } from 'react';

import { closeRoute, popTopmost } from './app_navigation';
import { navigatorKey } from './navigator_key';

/**
 * Dialogs and bottom sheets are pages of the stack, whose parameters must stay serializable; the
 * view each one shows (with its callbacks) waits here, under the id its route carries, until the
 * route goes away.
 */
const overlays = new Map<string, ReactElement>();
let nextOverlay = 1;

/** Keeps `view` for the overlay route about to open; its id goes into the route's parameters. */
export function registerOverlay(view: ReactElement): string {
  const id = `overlay-${nextOverlay++}`;
  overlays.set(id, view);
  return id;
}

export function overlayView(id: string): ReactElement | undefined {
  return overlays.get(id);
}

export function forgetOverlay(id: string): void {
  overlays.delete(id);
}

/** How many overlay views are held (tests check that closed overlays leave nothing behind). */
export function overlayCount(): number {
  return overlays.size;
}

export interface BottomSheetOptions {
  /** The sheet may take the full height; otherwise it stops at 9/16 of the screen. */
  isScrollControlled?: boolean;
  /** A tap on the barrier or a drag down closes the sheet. */
  isDismissible?: boolean;
}

/** Opens `sheet` from the bottom edge over the current page and returns at once. */
export function showModalBottomSheet(sheet: ReactElement, { isScrollControlled = false, isDismissible = true }: BottomSheetOptions = {}): void {
  const overlayId = registerOverlay(sheet);
  navigatorKey.navigation.dispatch(
    StackActions.push('BottomSheet', { overlayId, dismissible: isDismissible, scrollControlled: isScrollControlled }),
  );
}

/** The route key of the overlay a view is shown in. */
export const OverlayRouteKey = createContext<string | null>(null);

/**
 * Closes the overlay the calling view is shown in, by its own route key; outside an overlay,
 * closes the topmost page.
 */
export function useCloseOverlay(): () => void {
  const routeKey = useContext(OverlayRouteKey);
  return useCallback(() => (routeKey === null ? popTopmost() : closeRoute(routeKey)), [routeKey]);
}
