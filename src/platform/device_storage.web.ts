import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './preferences';

/**
 * The browser's localStorage (AsyncStorage keeps its values there). It can be read at once, which
 * lets the start-up send its first request before the rest of the app's code has run.
 */
export const deviceStorage: KeyValueStorage = {
  ...(AsyncStorage as KeyValueStorage),
  readAllNow() {
    try {
      const pairs: [string, string][] = [];
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i) ?? '';
        const value = window.localStorage.getItem(key);
        if (value !== null) pairs.push([key, value]);
      }
      return pairs;
    } catch {
      // Storage refused (a locked-down browser): the asynchronous read reports it.
      return null;
    }
  },
};
