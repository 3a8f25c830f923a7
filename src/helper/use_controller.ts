import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { navigatorKey } from './navigator_key';
import type { ClassKey } from './service_locator';
import { isProvided } from '../providers';

/**
 * The app's one instance of a controller; the calling component renders again whenever the
 * controller notifies. Only controllers of the root's provider list can be read this way.
 */
export function useController<T extends ChangeNotifier>(key: ClassKey<T>): T {
  if (!isProvided(key)) throw new Error(`${key.name} is not in the provider list`);
  const controller = navigatorKey.controller(key);
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
