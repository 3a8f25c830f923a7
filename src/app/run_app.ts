import { registerRootComponent } from 'expo';

import { RootHost, main } from '../main';
import type { CoreServices } from './core_services';

/** Registers the root component and brings the app up over the core its entry opened. */
export function runApp(core: Promise<CoreServices>): void {
  registerRootComponent(RootHost);
  void main(core);
}
