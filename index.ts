import { registerRootComponent } from 'expo';

import { RootHost, main } from './src/main';

registerRootComponent(RootHost);
main();
