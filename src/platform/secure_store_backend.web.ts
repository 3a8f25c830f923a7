import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretBackend } from './secret_backend';

// A browser has no secure store: secrets go to the preferences' storage under the same keys.
export const platformSecretBackend: SecretBackend = {
  async read(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    try {
      const v: unknown = JSON.parse(raw);
      return typeof v === 'string' ? v : null;
    } catch {
      return raw;
    }
  },
  write(key, value) {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
  remove(key) {
    return AsyncStorage.removeItem(key);
  },
};
