import { StackActions } from '@react-navigation/native';
import { createContext, useCallback, useContext, type ReactElement } from 'react';

import { closeRoute, popTopmost } from './app_navigation';
import { navigatorKey } from './navigator_key';
import type { RootStackParamList } from './routes';

/**
 * Dialogs and bottom sheets are pages of the stack, whose parameters must stay serializable; the
 * view each one shows (with its callbacks) waits here, under the id its route carries, until the
 * route goes away.
 */
const overlays = new Map<string, ReactElement>();
let nextOverlay = 1;

type OverlayRoute = 'AnimatedDialog' | 'BottomSheet';

/** Opens the overlay route `name` over the current page with `view` in it, and returns at once. */
export function openOverlay<N extends OverlayRoute>(
  name: N,
  view: ReactElement,
  params: Omit<RootStackParamList[N], 'overlayId'>,
): void {
  const overlayId = `overlay-${nextOverlay++}`;
  overlays.set(overlayId, view);
  navigatorKey.navigation.dispatch(StackActions.push(name, { ...params, overlayId } as RootStackParamList[N]));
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
export function showModalBottomSheet(
  sheet: ReactElement,
  { isScrollControlled = false, isDismissible = true }: BottomSheetOptions = {},
): void {
  openOverlay('BottomSheet', sheet, { dismissible: isDismissible, scrollControlled: isScrollControlled });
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
