import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretBackend } from './secret_backend';

/** Secrets are kept JSON-encoded; a value written by something else is taken as the text it is. */
function decode(raw: string | null): string | null {
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' ? v : null;
  } catch {
    return raw;
  }
}

// A browser has no secure store: secrets go to the preferences' storage (localStorage) under the same keys.
export const platformSecretBackend: SecretBackend = {
  async read(key) {
    return decode(await AsyncStorage.getItem(key));
  },
  readNow(key) {
    return decode(window.localStorage.getItem(key));
  },
  write(key, value) {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
  remove(key) {
    return AsyncStorage.removeItem(key);
  },
};
