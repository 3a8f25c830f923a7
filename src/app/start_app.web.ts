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
    .catch((e: unknown) => {
      // A dropped connection must not leave a blank page for good: the file is fetched again once
      // the browser is back online, or after a pause, until it comes.
      console.error('the app could not be loaded; trying again', e);
      const again = () => {
        clearTimeout(timer);
        window.removeEventListener('online', again);
        startApp(core);
      };
      const timer = setTimeout(again, retryMs);
      window.addEventListener('online', again);
    });
}

/** How long a start whose code could not be fetched waits before it asks again. */
const retryMs = 2000;
