/*
 * Starts one server, fetches its configuration over HTTP and parses it with the app's own
 * ConfigModel, so the keys sent and the model that reads them are checked together. Tests switch
 * single scenario values and rely on the reset after each test to bring the defaults back. Where
 * the presence of a key matters, they look at the raw JSON instead of the model.
 */
import { ConfigModel } from '../../../src/features/splash/domain/models/config_model';
import { startSampleServer, type SampleServer } from '../server';
import { COPYRIGHT_TEXT, type Scenario } from '../scenario';

describe('the sample configuration reads as a ConfigModel', () => {
  let server: SampleServer;
  // The server URL ends in a slash, so the path starts without one.
  const config = async () => (await fetch(`${server.url}api/v4/config`)).json();
  const load = async () => ConfigModel.fromJson(await config());

  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
  });
  afterEach(() => server.reset());
  afterAll(() => server.stop());

  it('by default: the app is current, multi-vendor, default theme', async () => {
    const c = await load();
    expect([c.appVersion, c.maintenanceMode, c.businessMode, c.activeTheme, c.laterBtn]).toEqual([
      '1.0.0.0',
      false,
      'multi',
      'default',
      1,
    ]);
    expect(c.currencyList?.map((x) => [x.code, x.exchangeRate])).toEqual([
      ['USD', 1],
      ['EUR', 0.92],
      ['BDT', 117.5],
      ['INR', 83.4],
      ['CNY', 7.24],
    ]);
    // The default currency is given as an id, which must lead to an entry of the currency list.
    expect(c.currencyList?.find((x) => x.id === c.systemDefaultCurrency)?.code).toBe('USD');
    expect(c.decimalPointSettings).toBe(2);
    expect(c.offlinePayment).not.toBeNull();
    expect(c.faq?.length).toBeGreaterThan(3);
    expect(c.announcement?.status).toBe('1');
    expect([c.walletStatus, c.loyaltyPointStatus, c.copyrightText]).toEqual([1, 1, COPYRIGHT_TEXT]);
  });

  it('points all fourteen base URLs at pictures this server serves', async () => {
    const body = await config();
    const urls = Object.values(body.base_urls as Record<string, string>);
    expect(urls).toHaveLength(14);
    // Shop banners live one folder below the shop pictures.
    for (const url of [...urls, `${body.base_urls.shop_image_url}/banner`]) {
      const picture = await fetch(`${url}/sample.png`);
      // Reading the body to its end frees the connection before the next picture is fetched.
      await picture.arrayBuffer();
      expect([url.startsWith(server.url), picture.status, picture.headers.get('content-type')]).toEqual([
        true,
        200,
        'image/png',
      ]);
    }
  });

  // Each row changes one scenario value, picks the model field that must follow and gives the
  // value expected there; a false switch, for instance, reads as 0.
  it.each<[Partial<Scenario>, (c: ConfigModel) => unknown, unknown]>([
    [{ maintenance: true }, (c) => c.maintenanceMode, true],
    [{ appVersion: '2.0.0.0' }, (c) => c.appVersion, '2.0.0.0'],
    [{ appVersion: null }, (c) => c.appVersion, null],
    [{ laterBtn: 0 }, (c) => c.laterBtn, 0],
    [{ theme: 'theme_aster' }, (c) => c.activeTheme, 'theme_aster'],
    [{ theme: null }, (c) => c.activeTheme, null],
    [{ businessMode: 'single' }, (c) => c.businessMode, 'single'],
    [{ walletStatus: false }, (c) => c.walletStatus, 0],
    [{ loyaltyPointStatus: false }, (c) => c.loyaltyPointStatus, 0],
    [{ faq: 'empty' }, (c) => c.faq, []],
    [{ faq: null }, (c) => c.faq, null],
    [{ copyrightText: null }, (c) => c.copyrightText, null],
  ])('with %p', async (change, pick, want) => {
    server.setScenario(change);
    expect(pick(await load())).toEqual(want);
  });

  it('leaves out the keys of null scenario values', async () => {
    server.setScenario({ appVersion: null, theme: null, faq: null, copyrightText: null });
    const body = await config();
    // The model gives null for these fields, so only the raw body can show that the keys are
    // absent.
    expect(['app_version', 'active_theme', 'faq', 'copyright_text'].filter((k) => k in body)).toEqual([]);
  });
});
