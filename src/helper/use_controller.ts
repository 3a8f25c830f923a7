import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { navigatorKey } from './navigator_key';
import type { ClassKey } from './service_locator';

/** The controllers the root provides; set by `ControllerProviders`. */
export const ProvidedControllers = createContext<ReadonlySet<unknown> | null>(null);

/**
 * The app's one instance of a controller; the calling component renders again whenever the
 * controller notifies. Under the root, only controllers of its provider list can be read.
 */
export function useController<T extends ChangeNotifier>(key: ClassKey<T>): T {
  const provided = useContext(ProvidedControllers);
  if (provided !== null && !provided.has(key)) throw new Error(`${key.name} is not in the provider list`);
  const controller = navigatorKey.controller(key);
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
