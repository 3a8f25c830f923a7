/*
 * Exercises the auth controller through the real dependency container and HTTP client against a
 * local sample server, with in-memory storage in place of the device's. A test starts the app,
 * optionally on a seeded device, acts on the controller, and then checks its getters, the stored
 * data, the server's request log or the captured toasts. The container and the main server are
 * shared, so both are reset between tests. Cases that need an odd guest id reply run a short-lived
 * server of their own.
 */
import { startSampleServer, type SampleServer } from '../../../../sample-server/src/server';
import { toastCenter } from '../../../common/basewidget/show_custom_snackbar';
import { DioClient } from '../../../data/dio_client';
import { init, sl } from '../../../app/di_container';
import { MemoryKeyValueStorage } from '../../../platform/preferences';
import { MemorySecretBackend } from '../../../platform/secret_backend';
import { AuthRepoInterface } from '../domain/repositories/auth_repository_interface';
import { AuthController } from './auth_controller';
import { NotImplementedError } from '../../../interface/repository_interface';

interface Device {
  storage: MemoryKeyValueStorage;
  secrets: MemorySecretBackend;
}

/**
 * The seed runs before init, so the app starts up with those values already on the device, as
 * after an earlier run. The two stores are returned as well, letting a test look at what was
 * really written.
 */
async function start(server: SampleServer, seed: (d: Device) => void = () => {}) {
  const device = { storage: new MemoryKeyValueStorage(), secrets: new MemorySecretBackend() };
  seed(device);
  // The container is emptied first so that init builds new objects on this device's stores and
  // does not reuse those of an earlier start.
  sl.reset();
  await init({ storage: device.storage, secretBackend: device.secrets, baseUrl: server.url });
  return { auth: sl.get(AuthController), ...device };
}

/** Runs `test` against a server whose guest id reply is `reply`, as raw JSON text. */
async function withGuestReply(reply: string, test: (started: Awaited<ReturnType<typeof start>>) => Promise<void>) {
  const guestServer = await startSampleServer({
    port: 0,
    routes: [
      {
        method: 'GET',
        pattern: '/api/v4/get-guest-id',
        // The reply is sent as raw text because some cases cannot be built from a JavaScript
        // value: 12.0 would be serialised as 12, and a truncated body is not valid JSON at all.
        handler: () => ({ raw: { contentType: 'application/json', data: reply } }),
      },
    ],
  });
  try {
    await test(await start(guestServer));
  } finally {
    // Stopping in a finally block releases the port even when the test's expectations throw.
    await guestServer.stop();
  }
}

/**
 * Waits one turn of the event loop, giving storage writes that were started but not awaited the
 * chance to finish before a test inspects the stores.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('AuthController', () => {
  let server: SampleServer;
  let toasts: string[];
  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    // Several tests read the first entry of the request log or expect it to be empty, so they
    // depend on this reset.
    server.reset();
    toasts = [];
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Toasts are collected as text and not shown. The void drops the number that push returns.
    jest.spyOn(toastCenter, 'show').mockImplementation((m) => void toasts.push(m));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });
  // Counts the requests that reached the server, which is how the tests tell a shared or stored id
  // from a second fetch.
  const guestRequests = () => server.state.requestLog.filter((r) => r.url === '/api/v4/get-guest-id').length;

  describe('sign-in state', () => {
    it('answers for a fresh install', async () => {
      const { auth } = await start(server);
      // The guest token reads "1" although no guest id exists, so that value alone does not tell
      // whether one is stored; the separate existence check does.
      expect([auth.isLoggedIn(), auth.getUserToken(), auth.getGuestToken(), auth.isGuestIdExist()]).toEqual([
        false,
        '',
        '1',
        false,
      ]);
    });

    it('counts a stored empty token as signed in', async () => {
      const { auth } = await start(server, (d) => d.secrets.data.set('user_login_token', ''));
      expect([auth.isLoggedIn(), auth.getUserToken()]).toEqual([true, '']);
    });

    it('sends a saved token with the very next request, before the store has finished', async () => {
      const { auth, secrets } = await start(server);
      // The secret store's write never completes here. That is why the save below is not awaited,
      // and why the sign-in state and the request header can only come from memory.
      jest.spyOn(secrets, 'write').mockReturnValue(new Promise(() => {}));
      void sl.get(AuthRepoInterface).saveUserToken('tok-new');
      expect(auth.isLoggedIn()).toBe(true);
      await auth.logOut();
      expect(server.state.requestLog[0].headers.authorization).toBe('Bearer tok-new');
    });

    it('clears token and guest id, keeps the remembered sign-in, and the client stops sending the token', async () => {
      const { auth, storage, secrets } = await start(server, (d) => {
        // Preferences hold JSON text, so the guest id is seeded with its quotes inside the string.
        // The theme entry is there to prove that clearing leaves unrelated settings alone.
        d.storage.data.set('guestId', '"1005"');
        d.storage.data.set('theme', 'true');
        d.secrets.data.set('user_login_token', 'tok-1');
        d.secrets.data.set('user_email', 'ayesha@example.com');
        d.secrets.data.set('user_password', 'secret-pass');
      });
      expect(auth.clearSharedData()).toBe(true);
      expect([auth.isLoggedIn(), auth.getGuestToken(), auth.isGuestIdExist()]).toEqual([false, '1', false]);
      expect([auth.getUserEmail(), auth.getUserPassword()]).toEqual(['ayesha@example.com', 'secret-pass']);
      expect(sl.get(DioClient).token).toBeNull();
      // The getters above change at once, but the stores are cleared in the background, so their
      // keys are compared only after this wait.
      await settle();
      expect([...storage.data.keys()]).toEqual(['theme']);
      expect([...secrets.data.keys()]).toEqual(['user_email', 'user_password']);
      await auth.logOut();
      // With no token the header is still sent and its text is "Bearer null". The language test
      // relies on the same form.
      expect(server.state.requestLog[0].headers.authorization).toBe('Bearer null');
    });

    it('remembers and forgets the sign-in values', async () => {
      const { auth, secrets } = await start(server);
      auth.saveUserEmail('ayesha@example.com', 'secret-pass');
      expect([auth.getUserEmail(), auth.getUserPassword()]).toEqual(['ayesha@example.com', 'secret-pass']);
      await settle();
      // A Map lists its entries in the order they were added, so this also fixes that the password
      // is written before the e-mail.
      expect([...secrets.data]).toEqual([
        ['user_password', 'secret-pass'],
        ['user_email', 'ayesha@example.com'],
      ]);
      // This call is awaited, so the store can be checked straight afterwards without another
      // wait.
      expect(await auth.clearUserEmailAndPassword()).toBe(true);
      expect([auth.getUserEmail(), auth.getUserPassword(), secrets.data.size]).toEqual(['', '', 0]);
    });
  });

  describe('guest id', () => {
    it.each([
      ['a number', '{"guest_id":1001}', '1001'],
      ['a whole number written with a fraction', '{"guest_id":12.0}', '12'],
      ['a whole number as text', '{"guest_id":" 1002 "}', '1002'],
    ])('stores %s as decimal text', async (_name, reply, want) => {
      await withGuestReply(reply, async ({ auth, storage }) => {
        const notified = jest.fn();
        auth.addListener(notified);
        await auth.getGuestIdUrl();
        expect([auth.getGuestToken(), auth.isGuestIdExist()]).toEqual([want, true]);
        // The id is kept as a JSON string even when the server sent a number: 1001 is stored with
        // quotes around it.
        expect(storage.data.get('guestId')).toBe(JSON.stringify(want));
        expect(notified).toHaveBeenCalledTimes(1);
      });
    });

    it('makes one request for callers that ask at the same time, and none once an id is stored', async () => {
      // The delay keeps the first request under way while the other two callers ask, so they have
      // to join it.
      server.setScenario({ slow: { '/api/v4/get-guest-id': 50 } });
      const { auth } = await start(server);
      const ids = await Promise.all([
        auth.ensureGuestId(),
        auth.ensureGuestId(),
        auth.getGuestIdUrl().then(() => 'done'),
      ]);
      // The third caller awaits a method that returns no id, so it is mapped to "done" to show
      // that it finished too.
      expect(ids).toEqual(['1001', '1001', 'done']);
      expect(await auth.ensureGuestId()).toBe('1001');
      // The count is taken after the later call as well, which shows that a stored id is returned
      // without going to the server.
      expect(guestRequests()).toBe(1);
    });

    it.each<[string, Partial<SampleServer['scenario']>, string[]]>([
      ['an error status', { failing: { '/api/v4/get-guest-id': 500 } }, ['Internal Server Error']],
      ['a server that is away', { down: true }, []],
    ])(
      'gives no id on %s, shows what the error handler says, and tries again next time',
      async (_name, scenario, shown) => {
        server.setScenario(scenario);
        const { auth } = await start(server);
        const notified = jest.fn();
        auth.addListener(notified);
        expect(await auth.ensureGuestId()).toBeNull();
        expect([auth.isGuestIdExist(), auth.getGuestToken()]).toEqual([false, '1']);
        expect(toasts).toEqual(shown);
        // Listeners are told once about a failed attempt too. This is checked before the retry,
        // which could notify again.
        expect(notified).toHaveBeenCalledTimes(1);
        // Lifts the failure while keeping the same controller, so the next line proves that a
        // failed attempt is not remembered.
        server.reset();
        expect(await auth.ensureGuestId()).toBe('1001');
      },
    );

    it.each([
      '{"id":5}',
      '{"guest_id":{"n":5}}',
      '[1]',
      '{"guest_id":',
      '{"guest_id":""}',
      '{"guest_id":12.5}',
      '{"guest_id":"12.5"}',
      '{"guest_id":-3}',
      '{"guest_id":"g-77"}',
      '{"guest_id":null}',
    ])('settles a reply it cannot read (%s) as a visible failure', async (reply) => {
      await withGuestReply(reply, async ({ auth }) => {
        // An unreadable reply must not reject: this method resolves with nothing, and the next
        // call reports the failure as null.
        await expect(auth.getGuestIdUrl()).resolves.toBeUndefined();
        expect(await auth.ensureGuestId()).toBeNull();
        expect(auth.isGuestIdExist()).toBe(false);
        // Two toasts for two calls: the second call tried again and told the shopper again.
        expect(toasts).toEqual(['Unexpected error occured', 'Unexpected error occured']);
      });
    });
  });

  describe('server requests', () => {
    it('reports the language with the put form, signed in or not', async () => {
      const { auth } = await start(server);
      await auth.setCurrentLanguage('bd');
      // The server files the language under the authorization header. Nobody is signed in here,
      // hence the key "Bearer null".
      expect(server.state.languages.get('Bearer null')).toBe('bd');
    });

    it('completes the device token update without a request', async () => {
      await start(server);
      const reply = await sl.get(AuthRepoInterface).updateDeviceToken();
      expect([reply.response, reply.error, server.state.requestLog.length]).toEqual([
        null,
        'Unexpected error occured',
        0,
      ]);
    });

    it('answers the generic repository operations as not implemented', async () => {
      await start(server);
      // The call is wrapped in a function because the error is thrown directly and does not arrive
      // as a rejected promise.
      expect(() => sl.get(AuthRepoInterface).add({})).toThrow(NotImplementedError);
      expect(server.state.requestLog).toHaveLength(0);
    });
  });

  describe('screen flags', () => {
    // Each row gives a name, the action, the flags expected to change and whether listeners are
    // told. An empty change, as for updateEmail, means that none of the compared flags moves. The
    // code rows show that exactly four digits enable verification: the five-digit row leaves that
    // flag as it was, and deleting the fourth digit turns it off again.
    it.each<[string, (a: AuthController) => void, Partial<AuthController>, boolean]>([
      ['updateSelectedIndex', (a) => a.updateSelectedIndex(1), { selectedIndex: 1 }, true],
      ['updateSelectedIndex quietly', (a) => a.updateSelectedIndex(1, { notify: false }), { selectedIndex: 1 }, false],
      ['setCountryCode', (a) => a.setCountryCode('+44'), { countryDialCode: '+44' }, true],
      ['setCountryCode quietly', (a) => a.setCountryCode('+44', { notify: false }), { countryDialCode: '+44' }, false],
      ['updateRemember twice', (a) => (a.updateRemember(), a.updateRemember()), { isActiveRememberMe: false }, true],
      ['updateAgree', (a) => a.updateAgree(), { isAcceptTerms: true }, true],
      ['changeFirstTimeHomeValue', (a) => a.changeFirstTimeHomeValue(false), { isFirstTimeHome: false }, true],
      ['updateEmail', (a) => a.updateEmail('someone@example.com'), {}, true],
      ['a code of 3 digits', (a) => a.updateVerificationCode('123'), { verificationCode: '123' }, true],
      [
        'a code of 4 digits',
        (a) => a.updateVerificationCode('1234'),
        { verificationCode: '1234', isEnableVerificationCode: true },
        true,
      ],
      ['a code of 5 digits', (a) => a.updateVerificationCode('12345'), { verificationCode: '12345' }, true],
      [
        'a fourth digit deleted again',
        (a) => (a.updateVerificationCode('1234'), a.updateVerificationCode('123')),
        { verificationCode: '123', isEnableVerificationCode: false },
        true,
      ],
    ])('%s', async (_name, act, changed, notifies) => {
      const { auth } = await start(server);
      // Copies the flags into a plain object, so the state before the action is not altered by the
      // action itself.
      const flags = (a: AuthController) => {
        const { isActiveRememberMe, isLoading, isFirstTimeHome, isAcceptTerms, selectedIndex, countryDialCode } = a;
        const { resendTime, isPhoneNumberVerificationButtonLoading, verificationCode, isEnableVerificationCode } = a;
        return {
          ...{ isActiveRememberMe, isLoading, isFirstTimeHome, isAcceptTerms, selectedIndex, countryDialCode },
          ...{ resendTime, isPhoneNumberVerificationButtonLoading, verificationCode, isEnableVerificationCode },
        };
      };
      const before = flags(auth);
      const notified = jest.fn();
      auth.addListener(notified);
      act(auth);
      // The starting flags are merged with the expected change, so a row also fails when an action
      // touches a flag it does not list.
      expect(flags(auth)).toEqual({ ...before, ...changed });
      // Only whether listeners were called is compared, not how often, since some rows perform two
      // actions.
      expect(notified.mock.calls.length > 0).toBe(notifies);
    });
  });
});
