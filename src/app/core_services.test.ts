import { MemoryKeyValueStorage } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { openCore, type CoreServices } from './core_services';

/** A returning start's device: a stored sign-in and language. */
function device(readableNow: boolean) {
  const storage = new MemoryKeyValueStorage();
  storage.data.set('country_code', '"BD"');
  const secretBackend = new MemorySecretBackend();
  secretBackend.data.set('user_login_token', 'tok-7');
  if (readableNow) {
    Object.assign(storage, { readAllNow: () => [...storage.data.entries()] });
    Object.assign(secretBackend, { readNow: (k: string) => secretBackend.data.get(k) ?? null });
  }
  return { storage, secretBackend, baseUrl: 'http://127.0.0.1:9/' };
}

describe('openCore', () => {
  // In the browser the first request must leave in the same turn, before the rest of the app's
  // code runs; on the device it waits for the stores. Either way it carries what was stored.
  it.each([
    ['at once where the stores can be read now', true],
    ['once the stores are read elsewhere', false],
  ])('opens the client with the stored sign-in and language %s', async (_, readableNow) => {
    const opened = openCore(device(readableNow));
    expect(opened instanceof Promise).toBe(!readableNow);
    const core: CoreServices = await opened;
    expect([core.dioClient.token, core.dioClient.countryCode, core.dioClient.baseUrl]).toEqual([
      'tok-7',
      'BD',
      'http://127.0.0.1:9/',
    ]);
    expect(core.httpClient.defaults.headers.common).toMatchObject({ Authorization: 'Bearer tok-7', lang: 'bd' });
  });
});
