import type { CoreServices } from './core_services';

// The SDK's loader of the build's other files, which its package otherwise sets up as the first
// thing the rest of the app imports. Required, not imported: its sources are the SDK's, not
// checked with the app's settings.
require('expo/src/async-require');

/**
 * In the browser the rest of the app is a file of its own, fetched and run once the configuration
 * request is on its way: the page's first script is then only what that request needs, and the
 * request leaves as soon as that small script has run.
 */
export function startApp(core: Promise<CoreServices>): void {
  import('./run_app')
    .then(({ runApp }) => runApp(core))
    .catch((e: unknown) => console.error('the app could not be loaded', e));
}
