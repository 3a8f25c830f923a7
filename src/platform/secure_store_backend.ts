/*
 * Passes each call on to expo-secure-store; having no `readNow`, it makes `SecureStore.openNow`
 * return null, so the store comes from the asynchronous `open`.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecretBackend } from './secret_backend';

/** The device's keystore-backed credential storage. */
export const platformSecretBackend: SecretBackend = {
  async read(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? null;
  },
  write(key, value) {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  remove(key) {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
