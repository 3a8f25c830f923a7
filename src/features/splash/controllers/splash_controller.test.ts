/*
 * Runs the splash controller through its real service and repository, with only the HTTP client
 * and the key-value storage replaced by in-memory ones. The cases cover loading the configuration
 * and choosing a currency from it, failed loads and recovery, the arrival time, the first-start
 * preferences and the announcement switch. Toasts are collected instead of shown, so a test can
 * check exactly what was reported to the user.
 */
import { configData } from '../../../../sample-server/src/data/config_data';
import { toastCenter } from '../../../common/basewidget/show_custom_snackbar';
import type { DioClient } from '../../../data/dio_client';
import { HttpFailure } from '../../../data/http_failure';
import type { HttpResponse } from '../../../data/http_response';
import { MemoryKeyValueStorage, Preferences } from '../../../platform/preferences';
import { SplashRepository } from '../domain/repositories/splash_repository';
import { SplashService } from '../domain/services/splash_service';
import { SplashController } from './splash_controller';

const currency = (id: unknown, code: string, rate = 1) => ({ id, name: code, symbol: code, code, exchange_rate: rate });

/** A client whose "/api/v4/config" gives `reply` (or throws it, when it is an error). */
function clientGiving(reply: Partial<HttpResponse> | Error) {
  const paths: string[] = [];
  const client = {
    get: async (path: string): Promise<HttpResponse> => {
      paths.push(path);
      if (reply instanceof Error) throw reply;
      // The given fields override a plain 200 reply. `receivedAt` is absent unless a test supplies
      // it, which is the case of a client that did not measure the arrival.
      return { status: 200, statusText: 'OK', data: null, ...reply };
    },
  };
  // Only `get` exists behind the cast; calling any other client method would throw.
  return { client: client as unknown as DioClient, paths };
}

async function device(stored: Record<string, unknown> = {}) {
  const storage = new MemoryKeyValueStorage();
  // Values are stored as JSON text, so a string keeps its quotes: EUR is held as "\"EUR\"".
  // Storage must be filled before `Preferences.load` is called with it.
  for (const [k, v] of Object.entries(stored)) storage.data.set(k, JSON.stringify(v));
  return { storage, preferences: await Preferences.load(storage) };
}

async function controller(reply: Partial<HttpResponse> | Error, stored: Record<string, unknown> = {}) {
  const { client, paths } = clientGiving(reply);
  const { storage, preferences } = await device(stored);
  const splash = new SplashController(new SplashService(new SplashRepository(client, preferences)));
  return { splash, paths, storage, preferences };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toastCenter, 'show').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SplashController.initConfig', () => {
  it('loads the configuration from "/api/v4/config" and keeps its image addresses', async () => {
    const { splash, paths } = await controller({ data: configData('http://127.0.0.1:1') });
    let notified = 0;
    splash.addListener(() => notified++);
    await expect(splash.initConfig()).resolves.toBe(true);
    expect(paths).toEqual(['/api/v4/config']);
    expect(splash.baseUrls?.bannerImageUrl).toBe('http://127.0.0.1:1/storage/banner');
    // One notification only: `hasConnection` starts true, so `initConfig` skips the notice it
    // gives when it clears an earlier failure.
    expect([splash.hasConnection, notified]).toEqual([true, 1]);
  });

  const list = [currency(1, 'BDT', 117.5), currency(2, 'USD'), currency(3, 'EUR', 0.92), currency(4, 'USD', 1.01)];
  // The default currency is used only when the stored code is empty or absent; an unknown code
  // such as JPY does not fall back to it. Ids are compared strictly, so the default '1' doesn't
  // match the id 1, the code stays empty and no currency is chosen.
  it.each<[string, string | undefined, unknown, string | null]>([
    ['a stored code in the list', 'EUR', 1, 'EUR'],
    ['an empty stored code: the default currency', '', 1, 'BDT'],
    ['no stored code: the default currency', undefined, 3, 'EUR'],
    ['a stored code not in the list: none', 'JPY', 1, null],
    ['a default id of another kind: none', '', '1', null],
  ])('chooses the currency for %s', async (_, stored, defaultId, want) => {
    const { splash } = await controller(
      { data: { currency_list: list, system_default_currency: defaultId } },
      stored === undefined ? {} : { currency: stored },
    );
    await splash.initConfig();
    expect(splash.myCurrency?.code ?? null).toBe(want);
    // The last "USD" entry is the one prices are converted from.
    expect(splash.usdCurrency?.exchangeRate).toBe(1.01);
  });

  it('keeps the currency in use when a later configuration has no match for the code', async () => {
    const { splash } = await controller({ data: { currency_list: list, system_default_currency: 3 } });
    await splash.initConfig();
    // GBP is not in the list, so the lookup finds nothing and leaves `myCurrency` at the EUR that
    // the default id 3 had selected.
    splash.getCurrencyData('GBP');
    expect(splash.myCurrency?.code).toBe('EUR');
  });

  it('has no currencies without a list', async () => {
    const { splash } = await controller({ data: {} });
    await expect(splash.initConfig()).resolves.toBe(true);
    expect([splash.myCurrency, splash.usdCurrency]).toEqual([null, null]);
  });

  // Every failure has the same effect on the controller, but not on the user: a lost connection
  // and a 202 show no toast, a server error shows its status text, and a body that can't be read
  // shows the general message.
  it.each<[string, Partial<HttpResponse> | Error, string[]]>([
    ['a lost connection', new HttpFailure('connectionError'), []],
    [
      'a server error',
      new HttpFailure('badResponse', { status: 500, statusText: 'Internal Server Error', data: null }),
      ['Internal Server Error'],
    ],
    ['a good status other than 200', { status: 202, data: {} }, []],
    ['a reply of the wrong shape', { data: { maintenance_mode: 'yes' } }, ['Unexpected error occured']],
    ['a reply that is no object', { data: 'Service Unavailable' }, ['Unexpected error occured']],
  ])('reports %s and turns to the no-connection page', async (_, reply, shown) => {
    const { splash } = await controller(reply);
    await expect(splash.initConfig()).resolves.toBe(false);
    expect(splash.hasConnection).toBe(false);
    // Nothing is assigned before the reply has been read successfully, so a bad body leaves no
    // half-filled configuration behind.
    expect(splash.configModel).toBeNull();
    expect(toasts).toEqual(shown);
  });

  it('keeps the last good configuration when a later load fails, and shows the page again on success', async () => {
    const failing = { status: 500, statusText: 'Internal Server Error', data: null };
    const good = { status: 200, statusText: 'OK', data: { app_version: '1.0.0.0' } };
    // One reply is taken per load, in order, so the test may load exactly three times.
    // `clientGiving` would not do here, as it gives the same answer to every request.
    const replies = [good, failing, good];
    const client = { get: async () => replies.shift()! } as unknown as DioClient;
    const splash = new SplashController(new SplashService(new SplashRepository(client, (await device()).preferences)));
    await splash.initConfig();
    const first = splash.configModel;
    await splash.initConfig();
    expect([splash.configModel, splash.hasConnection]).toEqual([first, false]);
    // A retry sets `hasConnection` back to true before it sends the request, and only another
    // failure clears it again.
    await splash.initConfig();
    expect(splash.hasConnection).toBe(true);
  });

  it('keeps when the reply had arrived, or the moment it was read where the client did not measure it', async () => {
    const measured = await controller({ data: configData('http://127.0.0.1:1'), receivedAt: 123.5 });
    await measured.splash.initConfig();
    expect(measured.splash.configArrivedAt).toBe(123.5);

    const unmeasured = await controller({ data: configData('http://127.0.0.1:1') });
    // The reply has no arrival time, so the controller reads the clock itself. Bracketing the load
    // between two `performance.now()` readings proves both the moment and that the two share a
    // time scale.
    const before = performance.now();
    await unmeasured.splash.initConfig();
    expect(unmeasured.splash.configArrivedAt).toBeGreaterThanOrEqual(before);
    expect(unmeasured.splash.configArrivedAt).toBeLessThanOrEqual(performance.now());
  });
});

describe('the first-start preferences', () => {
  it('stores "intro" true and "currency" empty at the first start', async () => {
    const { splash, storage } = await controller({ data: {} });
    await splash.initSharedPrefData();
    expect(Object.fromEntries(storage.data)).toEqual({ intro: 'true', currency: '""' });
    expect(splash.showIntro()).toBe(true);
  });

  // The stored values differ from the first-start ones on purpose, so overwriting either of them
  // would show.
  it('leaves what a later start finds alone', async () => {
    const { splash, storage } = await controller({ data: {} }, { intro: false, currency: 'EUR' });
    await splash.initSharedPrefData();
    expect(Object.fromEntries(storage.data)).toEqual({ intro: 'false', currency: '"EUR"' });
    expect(splash.showIntro()).toBe(false);
  });

  it('turns the intro off for good once it was seen', async () => {
    const { splash, storage } = await controller({ data: {} });
    await splash.initSharedPrefData();
    await splash.disableIntro();
    // Calling it again plays the part of the next start: "intro" is already stored as false and
    // must not be set back to true.
    await splash.initSharedPrefData();
    expect([splash.showIntro(), storage.data.get('intro')]).toEqual([false, 'false']);
  });
});

// The switch lives in the controller alone, so two flips bring it back to on.
describe('the announcement switch', () => {
  it('starts on and flips with a notification each time', async () => {
    const { splash } = await controller({ data: {} });
    let notified = 0;
    splash.addListener(() => notified++);
    splash.changeAnnouncementOnOff();
    expect([splash.onOff, notified]).toEqual([false, 1]);
    splash.changeAnnouncementOnOff();
    expect(splash.onOff).toBe(true);
  });
});
