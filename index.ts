// First of all: the stores are opened and the configuration request is sent, before the rest of
// the app's code is evaluated (in the browser, before it is even fetched).
import { earlyStart } from './src/app/early_start';
import { startApp } from './src/app/start_app';

startApp(earlyStart);
