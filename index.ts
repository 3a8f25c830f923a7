// First of all: the stores are opened and the configuration request is sent, before the rest of
// the app's code is evaluated.
import { earlyStart } from './src/app/early_start';

import { registerRootComponent } from 'expo';

import { RootHost, main } from './src/main';

registerRootComponent(RootHost);
void main(earlyStart);
