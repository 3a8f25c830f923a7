import type { CoreServices } from './core_services';
import { runApp } from './run_app';

/**
 * On the device the root component is registered while the bundle runs: the platform asks for it
 * as soon as the bundle has run.
 */
export function startApp(core: Promise<CoreServices>): void {
  runApp(core);
}
