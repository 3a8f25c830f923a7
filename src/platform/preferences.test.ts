/*
 * Tests how Preferences and SecureStore fill themselves from storage, both through promises and at
 * once. In-memory storages stand in for the platform; their data maps are filled before the store
 * is created and inspected afterwards. Extra methods are added with Object.assign to imitate a
 * storage that reads at once, refuses or answers late.
 */
import { MemoryKeyValueStorage, Preferences } from './preferences';
import { MemorySecretBackend } from './secret_backend';
import { SecureStore } from './secure_store';

describe('Preferences', () => {
  it('reads what was stored before start, synchronously and by kind', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.data.set('theme', 'true');
    // The inner quotes are part of the stored JSON. Without them 1001 would decode to a number and
    // getString would give null.
    storage.data.set('guestId', '"1001"');
    // Not valid JSON, so the parse throws and the raw text is kept.
    storage.data.set('foreign', 'plain text');
    const prefs = await Preferences.load(storage);
    expect(prefs.getBool('theme')).toBe(true);
    // The stored value decoded to a boolean; the getters check the type and do not convert.
    expect(prefs.getString('theme')).toBeNull();
    expect(prefs.getString('guestId')).toBe('1001');
    expect(prefs.getString('foreign')).toBe('plain text');
  });

  it('shows a write at once and keeps it across a reload', async () => {
    const storage = new MemoryKeyValueStorage();
    const prefs = await Preferences.load(storage);
    const write = prefs.setString('currency', 'EUR');
    // Read before the write is awaited, which works because the memory changes ahead of the
    // storage call.
    expect(prefs.getString('currency')).toBe('EUR');
    await write;
    // Removing an absent key must resolve and leave the other values alone.
    await prefs.remove('missing');
    expect((await Preferences.load(storage)).getString('currency')).toBe('EUR');
    await prefs.remove('currency');
    expect(prefs.containsKey('currency')).toBe(false);
    // A fresh load reads the storage itself, so this shows the removal went further than memory.
    expect((await Preferences.load(storage)).containsKey('currency')).toBe(false);
  });
});

describe('reading the stores at once', () => {
  /** A storage that, like the browser's, can be read without a round trip. */
  function readableNow(values: Record<string, string>) {
    const storage = new MemoryKeyValueStorage();
    for (const [k, v] of Object.entries(values)) storage.data.set(k, v);
    // The method is added to the same object and reads its map on each call, so the asynchronous
    // methods and readAllNow share one set of data.
    return Object.assign(storage, { readAllNow: () => [...storage.data.entries()] });
  }

  it('gives the preferences the asynchronous read gives, in the same turn', async () => {
    const storage = readableNow({ theme: 'true', country_code: '"BD"', foreign: 'plain text' });
    const now = Preferences.loadNow(storage);
    const later = await Preferences.load(storage);
    for (const prefs of [now, later]) {
      expect([prefs?.getBool('theme'), prefs?.getString('country_code'), prefs?.getString('foreign')]).toEqual([
        true,
        'BD',
        'plain text',
      ]);
    }
    // Writes still go through to the storage.
    await now?.setString('currency', 'EUR');
    // The quotes show that the text was JSON-encoded on its way to storage.
    expect(storage.data.get('currency')).toBe('"EUR"');
  });

  it('gives nothing where the storage takes a round trip or refuses', () => {
    // This storage has no readAllNow at all; the next one has it but answers null. Both must end
    // as null.
    expect(Preferences.loadNow(new MemoryKeyValueStorage())).toBeNull();
    expect(Preferences.loadNow(Object.assign(new MemoryKeyValueStorage(), { readAllNow: () => null }))).toBeNull();
  });

  it('reads the secure store at once only where its backend can', async () => {
    const backend = new MemorySecretBackend();
    backend.data.set('user_login_token', 'tok-7');
    // Has to come before the next step, which adds readNow to this very backend.
    expect(SecureStore.openNow(['user_login_token'], backend)).toBeNull();

    const now = SecureStore.openNow(
      ['user_login_token', 'user_email'],
      Object.assign(backend, { readNow: (k: string) => backend.data.get(k) ?? null }),
    );
    // A null from readNow means the key is missing, not present with an empty value.
    expect([now?.get('user_login_token'), now?.containsKey('user_email')]).toEqual(['tok-7', false]);

    const failing = Object.assign(new MemorySecretBackend(), {
      readNow: (): string | null => {
        throw new Error('storage refused');
      },
    });
    // An error thrown by readNow comes out as null, the same answer as for a backend without it.
    expect(SecureStore.openNow(['user_login_token'], failing)).toBeNull();
  });
});

describe('SecureStore.open', () => {
  it('asks for every key at once, not one after the other', async () => {
    // Holds the resolve function of each read in call order, so no read settles until the test
    // says so.
    const pending: ((v: string | null) => void)[] = [];
    const backend = Object.assign(new MemorySecretBackend(), {
      read: () => new Promise<string | null>((resolve) => pending.push(resolve)),
    });
    const opening = SecureStore.open(['user_login_token', 'user_email', 'user_password'], backend);
    // Lets queued promise steps run while no read has settled; a store that waited for each key in
    // turn would have asked for just one by now.
    await Promise.resolve();
    expect(pending).toHaveLength(3);
    pending[0]('tok-7');
    pending[1](null);
    pending[2]('secret');
    const store = await opening;
    expect([store.get('user_login_token'), store.containsKey('user_email'), store.get('user_password')]).toEqual([
      'tok-7',
      false,
      'secret',
    ]);
  });
});
