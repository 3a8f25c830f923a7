/*
 * Exercises the HTTP client against a sample server running in the same process, so the checks
 * look at what really went over the wire. Each test builds its own client over in-memory stores,
 * sends requests, then reads the server's request log or the settled result. One server is shared
 * by the tests and reset before each, while tests that need special routes or a dead port start
 * another. The cases cover headers, multipart forms, address joining, decoding, failure kinds and
 * early requests.
 */
import { startSampleServer, type SampleServer } from '../../sample-server/src/server';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { SecureStore } from '../platform/secure_store';
import { DioClient, UndecodedBody } from './dio_client';
import { FetchClient } from './fetch_client';
import { FormatError } from './format_error';
import { HttpFailure } from './http_failure';
import { LoggingInterceptor } from './logging_interceptor';

/**
 * What a device has saved before the client is built; an absent field leaves its store without
 * that entry, as on a fresh install.
 */
interface Stored {
  token?: string;
  countryCode?: string;
}

/**
 * Both stores are filled before they are loaded, because DioClient reads the token and country
 * code once, in its constructor. The FetchClient is returned too, so that a test can change the
 * defaults the constructor set.
 */
async function newClient(baseUrl: string, stored: Stored = {}) {
  const storage = new MemoryKeyValueStorage();
  // The value goes in as JSON text, so BD is stored with its quotes, whereas the token below is
  // stored as plain text.
  if (stored.countryCode) storage.data.set('country_code', JSON.stringify(stored.countryCode));
  const secrets = new MemorySecretBackend();
  if (stored.token) secrets.data.set('user_login_token', stored.token);
  const http = new FetchClient();
  const prefs = await Preferences.load(storage);
  const secure = await SecureStore.open(['user_login_token'], secrets);
  return { dio: new DioClient(http, new LoggingInterceptor(200), prefs, secure, { baseUrl }), http };
}

// What the transport adds by itself; everything else is the app's.
const transportHeaders = new Set([
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'content-length',
  'sec-fetch-mode',
]);

describe('DioClient', () => {
  let server: SampleServer;
  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
  });
  afterAll(() => server.stop());
  // Tests compare the whole request log or take its first entry, so they depend on no requests
  // being left over from an earlier test.
  beforeEach(() => server.reset());

  // Reads the newest log entry, so call it after the request in question has been awaited and
  // before another is sent. With an empty log it throws.
  const appHeaders = () => {
    const { headers } = server.state.requestLog[server.state.requestLog.length - 1];
    return Object.fromEntries(Object.entries(headers).filter(([k]) => !transportHeaders.has(k)));
  };

  describe('headers on the wire', () => {
    const json = 'application/json; charset=UTF-8';
    // Each row gives the stored state, a change made before sending, and the two headers expected.
    // A null or undefined argument to updateHeader keeps the current value, so the language switch
    // with a null token still sends tok-7; dropping a token takes clearToken. A missing token is
    // written into the header as the word null.
    it.each<[string, Stored, (dio: DioClient) => void, string, string]>([
      ['a fresh install', {}, () => {}, 'Bearer null', 'en'],
      ['a stored sign-in and language', { token: 'tok-7', countryCode: 'BD' }, () => {}, 'Bearer tok-7', 'bd'],
      ['a new token', { countryCode: 'CN' }, (d) => d.updateHeader('tok-new'), 'Bearer tok-new', 'cn'],
      ['a language switch', { token: 'tok-7' }, (d) => d.updateHeader(null, 'BD'), 'Bearer tok-7', 'bd'],
      ['a switch back to English', { countryCode: 'BD' }, (d) => d.updateHeader(undefined, 'US'), 'Bearer null', 'en'],
      ['a cleared sign-in', { token: 'tok-7', countryCode: 'ES' }, (d) => d.clearToken(), 'Bearer null', 'es'],
      [
        'a sign-in after a clear',
        { token: 'old' },
        (d) => (d.clearToken(), d.updateHeader('tok-8')),
        'Bearer tok-8',
        'en',
      ],
    ])('after %s', async (_name, stored, change, authorization, lang) => {
      const { dio } = await newClient(server.url, stored);
      change(dio);
      await dio.post('/api/v4/customer/language-change', { current_language: 'x', _method: 'put' });
      expect(appHeaders()).toEqual({ 'content-type': json, authorization, accept: 'application/json', lang });
      // A GET has no body, so FetchClient removes the content type from its copy of the headers;
      // the exact comparison would fail if it stayed.
      await dio.get('/api/v4/get-guest-id');
      expect(appHeaders()).toEqual({ authorization, accept: 'application/json', lang });
    });

    it('keeps the headers a request was sent with when they change meanwhile', async () => {
      // The reply is held for 150 ms and the token changes after about 50 ms, so the update falls
      // while the request is still pending. The request copied its headers when it was sent, and
      // updateHeader replaces the shared object without touching that copy.
      server.setScenario({ slow: { '/api/v4/get-guest-id': 150 } });
      const { dio } = await newClient(server.url, { token: 'before' });
      const pending = dio.get('/api/v4/get-guest-id');
      await new Promise((r) => setTimeout(r, 50));
      dio.updateHeader('after');
      await pending;
      expect(server.state.requestLog[0].headers.authorization).toBe('Bearer before');
    });
  });

  describe('a form with a file', () => {
    it('goes out as multipart with its boundary, the field and every byte of the file intact', async () => {
      const { dio } = await newClient(server.url, { token: 'tok-7', countryCode: 'BD' });
      // Holds every byte value from 0 to 255, so any treatment of the file as text would change
      // some bytes and show in the base64 comparison.
      const picture = Uint8Array.from({ length: 256 }, (_, i) => i);
      const form = new FormData();
      form.append('note', 'Merino, 3 cones – dyed');
      form.append('picture', new Blob([picture], { type: 'image/png' }), 'swatch.png');

      const reply = await dio.post('/echo/form', form);
      expect(reply.data).toEqual({
        fields: { note: 'Merino, 3 cones – dyed' },
        files: { picture: { name: 'swatch.png', type: 'image/png', data: Buffer.from(picture).toString('base64') } },
      });
      expect(appHeaders()).toEqual({
        'content-type': expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
        authorization: 'Bearer tok-7',
        accept: 'application/json',
        lang: 'bd',
      });

      // The next map is JSON again.
      await dio.post('/api/v4/customer/language-change', { current_language: 'bd', _method: 'put' });
      // The JSON type is removed from a per-request copy, so sending a form must leave the
      // defaults as they were.
      expect(appHeaders()['content-type']).toBe('application/json; charset=UTF-8');
    });
  });

  describe('addresses', () => {
    it.each([
      ['with', (url: string) => url],
      ['without', (url: string) => url.replace(/\/$/, '')],
    ])('joins a base %s its slash and a path into one slash', async (_name, base) => {
      const { dio } = await newClient(base(server.url));
      const reply = await dio.get('/api/v4/get-guest-id?x=1');
      expect(reply.status).toBe(200);
      expect(server.state.requestLog.map((r) => r.url)).toEqual(['/api/v4/get-guest-id?x=1']);
    });

    it('never leaves the server, whatever the path holds', async () => {
      const { dio } = await newClient(server.url);
      // The leading slashes are stripped before joining, so the would-be host becomes the first
      // path segment on the sample server, which answers with an error status.
      await expect(dio.get('//elsewhere.example/api')).rejects.toMatchObject({ kind: 'badResponse' });
      expect(server.state.requestLog.map((r) => r.url)).toEqual(['/elsewhere.example/api']);
    });

    // The check decodes %2e in either case, so %2E%2e counts as two dots, and it ignores what
    // follows a question mark or hash.
    it.each(['/api/v4/products/details/..', '/api/v4/x/%2E%2e/config', '/api/v4/./config?a=b'])(
      'refuses %s, which would name another path',
      async (path) => {
        const { dio } = await newClient(server.url);
        await expect(dio.get(path)).rejects.toThrow('dot segment');
        // The check runs before the fetch, so a refused path must leave no trace on the server.
        expect(server.state.requestLog).toEqual([]);
      },
    );
  });

  describe('replies and failures', () => {
    it('decodes JSON replies and fails a 404 as a bad response carrying the reply', async () => {
      const { dio } = await newClient(server.url);
      expect((await dio.get('/api/v4/get-guest-id')).data).toEqual({ guest_id: 1001 });
      const failure = await dio.delete('/api/v4/no-such-thing').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({
        kind: 'badResponse',
        response: {
          status: 404,
          statusText: 'Not Found',
          data: { errors: [{ code: 'not_found', message: 'Not found' }] },
        },
      });
    });

    it('reports an unreadable JSON body as "Unable to process the data", also on an error status', async () => {
      const broken = await startSampleServer({
        port: 0,
        routes: [
          {
            method: 'GET',
            pattern: '/ok',
            handler: () => ({ raw: { contentType: 'application/json', data: '{"a":' } }),
          },
          {
            method: 'GET',
            pattern: '/bad',
            // The body is decoded before the status is judged, so a broken one on a 422 gives a
            // FormatError and not a bad response.
            handler: () => ({ status: 422, raw: { contentType: 'application/json', data: '<' } }),
          },
          {
            method: 'GET',
            pattern: '/page',
            // The content type is not JSON, so the body must come back as text without any
            // parsing.
            handler: () => ({ raw: { contentType: 'text/html', data: '<p>hi</p>' } }),
          },
        ],
      });
      try {
        const { dio } = await newClient(broken.url);
        for (const path of ['/ok', '/bad']) {
          const e = await dio.get(path).catch((x: unknown) => x);
          expect(e).toBeInstanceOf(FormatError);
          expect(e).toHaveProperty('message', 'Unable to process the data');
        }
        expect((await dio.get('/page')).data).toBe('<p>hi</p>');
        // Kept undecoded, a good reply decodes later exactly as get would have; a failed one is
        // decoded (and so fails) at once.
        const later = async (path: string) => ((await dio.getUndecoded(path)).data as UndecodedBody).decode();
        // The request itself succeeds here; the rejection comes from decode, which parses the kept
        // text when called.
        await expect(later('/ok')).rejects.toThrow(new FormatError('Unable to process the data'));
        expect(await later('/page')).toBe('<p>hi</p>');
        expect(await dio.getUndecoded('/bad').catch((x: unknown) => x)).toBeInstanceOf(FormatError);
      } finally {
        await broken.stop();
      }
    });

    it('keeps a good reply undecoded when asked, with its text as it came', async () => {
      const { dio } = await newClient(server.url);
      const body = (await dio.getUndecoded('/api/v4/get-guest-id')).data;
      expect(body).toBeInstanceOf(UndecodedBody);
      expect([(body as UndecodedBody).text, (body as UndecodedBody).decode()]).toEqual([
        '{"guest_id":1001}',
        { guest_id: 1001 },
      ]);
      const failure = await dio.getUndecoded('/api/v4/no-such-thing').catch((e: unknown) => e);
      expect(failure).toMatchObject({
        kind: 'badResponse',
        response: { status: 404, data: { errors: [{ code: 'not_found' }] } },
      });
    });

    it('tells a refused connection and a time-out apart', async () => {
      const gone = await startSampleServer({ port: 0 });
      // Stopping the server leaves an address where nothing listens, so the connection is refused.
      await gone.stop();
      const { dio: nobody } = await newClient(gone.url);
      await expect(nobody.get('/api/v4/config')).rejects.toMatchObject({ kind: 'connectionError' });

      server.setScenario({ slow: { '/api/v4/config': 500 } });
      const { dio, http } = await newClient(server.url);
      expect(http.defaults.timeout).toBe(60_000);
      // The limit is read at each request, so lowering it after construction works. At 50 ms
      // against a 500 ms reply the timer aborts the fetch, and the timeout flag is tested first,
      // or the abort would be reported as cancel.
      http.defaults.timeout = 50;
      await expect(dio.get('/api/v4/config')).rejects.toMatchObject({ kind: 'connectionTimeout' });
    });
  });

  describe('a request sent early', () => {
    const sent = (path: string) => server.state.requestLog.filter((r) => r.url === path).length;

    it('is sent once; the next get takes its reply, the one after asks again', async () => {
      const { dio } = await newClient(server.url, { token: 'tok-7', countryCode: 'BD' });
      dio.prefetch('/api/v4/config');
      // The second call finds the path already held and sends nothing, which the count of one
      // below proves.
      dio.prefetch('/api/v4/config');
      const before = performance.now();
      const early = await dio.get('/api/v4/config');
      expect(sent('/api/v4/config')).toBe(1);
      expect(appHeaders()).toMatchObject({ authorization: 'Bearer tok-7', lang: 'bd' });
      expect(early.status).toBe(200);
      // The arrival is measured, on the clock the splash screen counts its wait on.
      expect(early.receivedAt).toBeGreaterThanOrEqual(before);
      expect(early.receivedAt).toBeLessThanOrEqual(performance.now());
      // The first get removed the held reply, so this one goes to the server and the count becomes
      // two.
      await dio.get('/api/v4/config');
      expect(sent('/api/v4/config')).toBe(2);
    });

    it('hands its failure to whoever takes the reply, however late', async () => {
      const gone = await startSampleServer({ port: 0 });
      await gone.stop();
      const { dio } = await newClient(gone.url);
      dio.prefetch('/api/v4/config');
      // Gives the refusal time to happen while nobody is waiting for it. The held promise stays
      // rejected, so the later get still receives the failure.
      await new Promise((r) => setTimeout(r, 50));
      await expect(dio.get('/api/v4/config')).rejects.toMatchObject({ kind: 'connectionError' });
    });
  });
});
