import { MemoryKeyValueStorage, Preferences } from './preferences';

describe('Preferences', () => {
  it('reads what was stored before start, synchronously and by kind', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.data.set('theme', 'true');
    storage.data.set('guestId', '"1001"');
    storage.data.set('foreign', 'plain text');
    const prefs = await Preferences.load(storage);
    expect(prefs.getBool('theme')).toBe(true);
    expect(prefs.getString('theme')).toBeNull();
    expect(prefs.getString('guestId')).toBe('1001');
    expect(prefs.getString('foreign')).toBe('plain text');
  });

  it('shows a write at once and keeps it across a reload', async () => {
    const storage = new MemoryKeyValueStorage();
    const prefs = await Preferences.load(storage);
    const write = prefs.setString('currency', 'EUR');
    expect(prefs.getString('currency')).toBe('EUR');
    await write;
    await prefs.remove('missing');
    expect((await Preferences.load(storage)).getString('currency')).toBe('EUR');
    await prefs.remove('currency');
    expect(prefs.containsKey('currency')).toBe(false);
    expect((await Preferences.load(storage)).containsKey('currency')).toBe(false);
  });
});
