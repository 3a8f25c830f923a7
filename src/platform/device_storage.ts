import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './preferences';

/** The device's key-value storage; its reads take a round trip to the platform. */
export const deviceStorage: KeyValueStorage = AsyncStorage as KeyValueStorage;
