/*
 * Runs the LocalizationController against a local sample server, with preferences held in memory.
 * The tests check what a start restores from storage, then what setLanguage changes at once
 * (locale, index, header, listeners) and what follows later (the saved choice and the notice to
 * the server). The server is shared and reset before each test, while the locator is cleared after
 * it, so start can run init again.
 */
import { startSampleServer, type SampleServer } from '../../sample-server/src/server';
import { DioClient, HttpClient } from '../data/dio_client';
import { init } from '../app/di_container';
import { sl } from '../helper/locator';
import { navigatorKey } from '../helper/navigator_key';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { FailingWriteStorage, watchRejections } from '../test_utils/failing_storage';
import { AppConstants } from '../utill/app_constants';
import { LocalizationController } from './localization_controller';

/** A device with these preferences stored, started against the sample server. */
async function start(server: SampleServer, stored: Record<string, string> = {}, storage = new MemoryKeyValueStorage()) {
  // Stored strings are JSON text, quotes included, so "zh" has to go in as "\"zh\"".
  for (const [k, v] of Object.entries(stored)) storage.data.set(k, JSON.stringify(v));
  await init({ storage, secretBackend: new MemorySecretBackend(), baseUrl: server.url });
  // Built by hand, but on the container's DioClient, so the header it sets is the one the tests
  // read from HttpClient.
  const controller = new LocalizationController(sl.get(Preferences), sl.get(DioClient));
  return { controller, storage };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until the language notice reached the server (a busy machine can take a while). */
async function settle(server: SampleServer): Promise<void> {
  // Polls every 10 ms for at most 5 seconds. Running out of time does not throw here; the caller's
  // own checks then fail. The last 20 ms leave room for work still under way, such as a second
  // notice that should not be there.
  const deadline = Date.now() + 5000;
  const told = () => server.state.requestLog.some((r) => r.url === '/api/v4/customer/language-change');
  while (!told() && Date.now() < deadline) await pause(10);
  await pause(20);
}

describe('LocalizationController', () => {
  let server: SampleServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; start takes the address from server.url.
    server = await startSampleServer({ port: 0 });
  });
  afterAll(() => server.stop());
  // Empties the request log, which the tests count and settle searches: an old notice would end
  // the wait too early.
  beforeEach(() => server.reset());
  afterEach(() => {
    sl.reset();
    navigatorKey.resetForTests();
  });

  it.each([
    ['nothing stored', {}, { languageCode: 'en', countryCode: 'US' }, 0],
    ['Chinese stored', { language_code: 'zh', country_code: 'CN' }, { languageCode: 'zh', countryCode: 'CN' }, 1],
    ['Spanish stored', { language_code: 'es', country_code: 'ES' }, { languageCode: 'es', countryCode: 'ES' }, 4],
    // A code left by an older build: kept as it is, but it matches no entry of the list.
    [
      'an unknown code stored',
      { language_code: 'xx', country_code: 'XX' },
      { languageCode: 'xx', countryCode: 'XX' },
      null,
    ],
  ])('restores the language: %s', async (_, stored, locale, index) => {
    const { controller } = await start(server, stored);
    expect(controller.locale).toEqual(locale);
    // Null for "xx": the search gives -1, which leaves the index at its initial value.
    expect(controller.languageIndex).toBe(index);
    expect(controller.isLtr).toBe(true);
  });

  // The header value comes from the country code, in lower case: CN gives "cn" and BD gives "bd",
  // but US gives "en".
  it.each([
    ['Chinese', 'zh', 'CN', 'cn', 1],
    ['Bangla', 'bn', 'BD', 'bd', 3],
    ['English', 'en', 'US', 'en', 0],
  ])(
    'switching to %s saves it, changes the "lang" header and tells the server',
    async (_, languageCode, countryCode, lang, index) => {
      const { controller, storage } = await start(server);
      const notified = jest.fn();
      // Added after the constructor has sent its own notify, so the single call expected below
      // belongs to setLanguage.
      controller.addListener(notified);

      controller.setLanguage({ languageCode, countryCode });
      expect(controller.locale).toEqual({ languageCode, countryCode });
      expect(controller.languageIndex).toBe(index);
      expect(notified).toHaveBeenCalledTimes(1);
      // Read before anything is awaited: locale, index, listeners and header must all have changed
      // when setLanguage returns.
      expect(sl.get(HttpClient).defaults.headers.common.lang).toBe(lang);

      await settle(server);
      expect(storage.data.get(AppConstants.languageCode)).toBe(JSON.stringify(languageCode));
      expect(storage.data.get(AppConstants.countryCode)).toBe(JSON.stringify(countryCode));
      // The notice to the server already carries the new header, and the same value.
      const notice = server.state.requestLog.filter((r) => r.url === '/api/v4/customer/language-change');
      expect(notice).toHaveLength(1);
      expect(notice[0].headers.lang).toBe(lang);
      expect([...server.state.languages.values()]).toEqual([lang]);
    },
  );

  // setLanguage has no shortcut for an unchanged locale, so choosing the same language again still
  // sends the notice.
  it('applies the language already in use all over again', async () => {
    const { controller } = await start(server, { language_code: 'hi', country_code: 'IN' });
    controller.setLanguage({ languageCode: 'hi', countryCode: 'IN' });
    await settle(server);
    expect(server.state.requestLog.filter((r) => r.url === '/api/v4/customer/language-change')).toHaveLength(1);
    expect(sl.get(HttpClient).defaults.headers.common.lang).toBe('in');
  });

  it('switches on the device even when the server cannot be told', async () => {
    // Only the notice fails; saving does not depend on it, so the choice is still stored.
    server.setScenario({ failing: { '/api/v4/customer/language-change': 500 } });
    const { controller, storage } = await start(server);
    controller.setLanguage({ languageCode: 'es', countryCode: 'ES' });
    await settle(server);
    expect(controller.locale.languageCode).toBe('es');
    expect(storage.data.get(AppConstants.languageCode)).toBe('"es"');
  });

  it('switches even when the choice cannot be written, and says so', async () => {
    const { controller } = await start(server, {}, new FailingWriteStorage());
    const { unhandled, warned } = await watchRejections(() =>
      controller.setLanguage({ languageCode: 'es', countryCode: 'ES' }),
    );
    // "es" twice for different reasons: the language code, and the country code ES in lower case.
    expect([controller.locale.languageCode, sl.get(HttpClient).defaults.headers.common.lang]).toEqual(['es', 'es']);
    expect(unhandled).toEqual([]);
    // One warning, not two: the codes are written one after the other, and the first failure ends
    // the save before the country code is tried.
    expect(warned).toEqual([['could not save the language', new Error('disk full')]]);
  });
});
