/*
 * Pins down what ApiErrorHandler makes of various failures, then what a 401 does to the sign-in.
 * The first part hands it thrown values and made-up HttpFailures directly and compares the
 * results. The second sets up the app's container with in-memory storages against a local sample
 * server, logs out, and looks at the auth state, the stored keys and the headers the server
 * received.
 */
import { startSampleServer, type SampleServer } from '../../sample-server/src/server';
import { init, sl } from '../app/di_container';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { AuthRepoInterface } from '../features/auth/domain/repositories/auth_repository_interface';
import { navigatorKey } from '../helper/navigator_key';
import { MemoryKeyValueStorage } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { ApiErrorHandler } from './api_error_handler';
import { DioClient } from './dio_client';
import { ErrorResponse } from './error_response';
import { FormatError } from './format_error';
import { HttpFailure, type HttpFailureKind } from './http_failure';

/**
 * No body in these tests contains the default status text, so a result of "Reason" can only come
 * from the status line.
 */
const bad = (status: number, data: unknown, statusText = 'Reason') =>
  new HttpFailure('badResponse', { status, statusText, data });
/**
 * The entries all get the same code, so the tests tell them apart by message alone.
 */
const entries = (...messages: (string | null)[]) => ({ errors: messages.map((message) => ({ code: 'c', message })) });

describe('ApiErrorHandler.getMessage', () => {
  // A plain object with a status is treated like a thrown text, not like a failed reply.
  it.each<[string, unknown, unknown]>([
    ['a thrown text', 'boom', 'is not a subtype of exception'],
    ['a thrown object', { status: 500 }, 'is not a subtype of exception'],
    ['an error of the app', new Error('x'), 'Unexpected error occured'],
    ['an unreadable reply', new FormatError('Unable to process the data'), 'Unexpected error occured'],
  ])('%s', (_name, thrown, want) => expect(ApiErrorHandler.getMessage(thrown)).toBe(want));

  it.each<[HttpFailureKind, string]>([
    ['connectionTimeout', 'Connection timeout with API server'],
    ['sendTimeout', 'Send timeout'],
    ['receiveTimeout', 'Receive timeout in connection with API server'],
    ['badCertificate', ''],
    ['cancel', 'Request to API server was cancelled'],
    ['connectionError', ''],
    ['unknown', 'Request to API call limit excited '],
  ])('a %s failure', (kind, want) => expect(ApiErrorHandler.getMessage(new HttpFailure(kind))).toBe(want));

  // For a 403 the list decides first: its first message wins, an empty list gives null without
  // falling back to the message, and a missing or null list lets the message through. That message
  // keeps its kind, so 42 comes back as a number. The rows for 404, 429, 500 and 503 give the
  // status text whatever the body. The remaining statuses name their code when there are no
  // entries, and a malformed list gives the text of the parse error.
  it.each<[string, number, unknown, unknown]>([
    ['403 with a message and no list', 403, { message: 'Not your order' }, 'Not your order'],
    ['403 with a null list', 403, { errors: null, message: 'Not your order' }, 'Not your order'],
    ['403 with a list', 403, entries('First', 'Second'), 'First'],
    ['403 with an empty list', 403, { errors: [], message: 'ignored' }, null],
    ['403 with a message of another kind', 403, { message: 42 }, 42],
    ['403 with neither', 403, {}, null],
    ['403 with a body that is not an object', 403, 'Forbidden', null],
    ['404', 404, entries('ignored'), 'Reason'],
    ['429', 429, {}, 'Reason'],
    ['500', 500, '<html>', 'Reason'],
    ['503', 503, null, 'Reason'],
    ['422 with an empty list', 422, { errors: [] }, 'Failed to load data - status code: 422'],
    ['400 with a body that is not an object', 400, '<html>', 'Failed to load data - status code: 400'],
    ['409 without a list', 409, { message: 'x' }, 'Failed to load data - status code: 409'],
    ['422 with a list that is not one', 422, { errors: 'x' }, 'JsonKindError: "errors" must be a list, got string x'],
    [
      '422 with a code of another kind',
      422,
      { errors: [{ code: 7, message: 'm' }] },
      'JsonKindError: "code" must be text or null, got number 7',
    ],
  ])('a reply %s', (_name, status, body, want) => expect(ApiErrorHandler.getMessage(bad(status, body))).toEqual(want));

  it('gives the error body itself for another status with entries', () => {
    const got = ApiErrorHandler.getMessage(bad(422, entries('The phone number is taken', 'second')));
    // The caller gets the whole list here, not just the first message as with a 403.
    expect(got).toBeInstanceOf(ErrorResponse);
    expect((got as ErrorResponse).errors?.map((e) => e.message)).toEqual(['The phone number is taken', 'second']);
  });
});

describe('a 401 reply', () => {
  let server: SampleServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port; server.url then carries it to init.
    server = await startSampleServer({ port: 0 });
  });
  afterAll(() => server.stop());
  afterEach(() => {
    navigatorKey.resetForTests();
    sl.reset();
  });

  it('ends the sign-in: stored token and guest id gone, and the client sends no token from then on', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.data.set('guestId', '"1001"');
    const secrets = new MemorySecretBackend();
    secrets.data.set('user_login_token', 'tok-expired');
    secrets.data.set('user_email', 'ayesha@example.com');
    sl.reset();
    await init({ storage, secretBackend: secrets, baseUrl: server.url });
    server.setScenario({ failing: { '/api/v4/auth/logout': 401 } });

    const reply = await sl.get(AuthRepoInterface).logout();

    expect(reply.error).toBe('Failing on purpose (401)');
    const auth = navigatorKey.controller(AuthController);
    expect(auth.isLoggedIn()).toBe(false);
    // With the stored id gone, "1" is what getGuestToken falls back to.
    expect(auth.getGuestToken()).toBe('1');
    expect(sl.get(DioClient).token).toBeNull();
    expect(auth.getUserEmail()).toBe('ayesha@example.com');
    // Gives promise callbacks already queued, such as those of the storage removals, time to run
    // before the keys are read.
    await new Promise((r) => setImmediate(r));
    expect([...storage.data.keys(), ...secrets.data.keys()]).toEqual(['user_email']);

    await sl.get(AuthRepoInterface).logout();
    // The whole log is compared, so exactly two requests may have reached the server. Without a
    // token the header is still sent, holding the text "null".
    expect(server.state.requestLog.map((r) => r.headers.authorization)).toEqual(['Bearer tok-expired', 'Bearer null']);
  });
});
