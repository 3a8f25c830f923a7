import { DioClient } from '../data/dio_client';
import { FetchClient } from '../data/fetch_client';
import { LoggingInterceptor } from '../data/logging_interceptor';
import { Preferences, type KeyValueStorage } from '../platform/preferences';
import type { SecretBackend } from '../platform/secret_backend';
import { SecureStore } from '../platform/secure_store';
import { AppConstants } from '../utill/app_constants';

/** What the app keeps in the secure store, read into memory at start. */
export const secureKeys = [AppConstants.userLoginToken, AppConstants.userEmail, AppConstants.userPassword];

export interface CoreOptions {
  /** The device's key-value storage; AsyncStorage when not given. */
  storage?: KeyValueStorage;
  /** The platform's credential storage; the secure store when not given. */
  secretBackend?: SecretBackend;
  /** The server address; the build setting when not given. */
  baseUrl?: string;
}

/** The stores, read whole into memory, and the HTTP stack over them: what a first request needs. */
export interface CoreServices {
  preferences: Preferences;
  secureStore: SecureStore;
  httpClient: FetchClient;
  loggingInterceptor: LoggingInterceptor;
  /** Reads the saved token and language as it is built. */
  dioClient: DioClient;
}

function withHttp(preferences: Preferences, secureStore: SecureStore, options: CoreOptions): CoreServices {
  const httpClient = new FetchClient();
  const loggingInterceptor = new LoggingInterceptor(200);
  const dioClient = new DioClient(httpClient, loggingInterceptor, preferences, secureStore, {
    baseUrl: options.baseUrl,
  });
  return { preferences, secureStore, httpClient, loggingInterceptor, dioClient };
}

/**
 * Opens the core services: at once where the platform reads its storage without a round trip (the
 * browser), otherwise once both stores are read.
 */
export function openCore(options: CoreOptions = {}): CoreServices | Promise<CoreServices> {
  const preferences = Preferences.loadNow(options.storage);
  const secureStore = SecureStore.openNow(secureKeys, options.secretBackend);
  if (preferences !== null && secureStore !== null) return withHttp(preferences, secureStore, options);
  return Promise.all([Preferences.load(options.storage), SecureStore.open(secureKeys, options.secretBackend)]).then(
    ([p, s]) => withHttp(p, s, options),
  );
}
