import { useMemo, type ReactNode } from 'react';

import type { ChangeNotifier } from './change_notifier';
import type { ClassKey } from './service_locator';
import { ProvidedControllers } from './use_controller';

/**
 * Provides `controllers` to the views below. Each is created on first use through the locator
 * (by `navigatorKey`) and kept for the life of the app: the root never goes away.
 */
export function ControllerProviders({
  controllers,
  children,
}: {
  controllers: readonly ClassKey<ChangeNotifier>[];
  children: ReactNode;
}) {
  const provided = useMemo(() => new Set<unknown>(controllers), [controllers]);
  return <ProvidedControllers.Provider value={provided}>{children}</ProvidedControllers.Provider>;
}
