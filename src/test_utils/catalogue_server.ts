import { ok, type Reply } from '../../sample-server/src/http';
import { routes } from '../../sample-server/src/routes';
import { startSampleServer, type SampleServer } from '../../sample-server/src/server';
import { toastCenter } from '../common/basewidget/show_custom_snackbar';
import { init } from '../app/di_container';
import { sl } from '../helper/locator';
import { navigatorKey } from '../helper/navigator_key';
import { MemoryKeyValueStorage } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';

export interface CatalogueServer extends SampleServer {
  /** From now on the route with this pattern gives `reply` (a body, or a whole reply) until `reset`. */
  answer(pattern: string, reply: unknown, status?: number): void;
  /** Paths with query of the requests seen so far that start with `prefix`, oldest first. */
  requestsTo(prefix: string): string[];
}

/** The sample server with every route, whose replies a test can replace one route at a time. */
export async function startCatalogueServer(): Promise<CatalogueServer> {
  const replies = new Map<string, Reply>();
  const server = await startSampleServer({
    port: 0,
    routes: routes.map((r) => ({ ...r, handler: (ctx) => replies.get(r.pattern) ?? r.handler(ctx) })),
  });
  const reset = server.reset.bind(server);
  return Object.assign(server, {
    answer(pattern: string, reply: unknown, status = 200) {
      replies.set(pattern, { ...ok(reply), status });
    },
    requestsTo(prefix: string) {
      return server.state.requestLog.map((r) => r.url).filter((url) => url.startsWith(prefix));
    },
    reset() {
      replies.clear();
      reset();
    },
  });
}

/** A fresh registration over in-memory stores, the app talking to `server`; controllers through `navigatorKey`. */
export async function startApp(server: SampleServer): Promise<void> {
  sl.reset();
  navigatorKey.resetForTests();
  await init({ storage: new MemoryKeyValueStorage(), secretBackend: new MemorySecretBackend(), baseUrl: server.url });
}

/** The toasts shown from now on; the log lines of reported failures are kept quiet. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(toastCenter, 'show').mockImplementation((m) => void toasts.push(m));
  return toasts;
}

/** Waits, up to two seconds, until `done` holds. */
export async function waitUntil(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 5) {
    if (waited > 2000) throw new Error('waited in vain');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Runs `first` with its reply held back until `second`, sent after it, has been answered, so the
 * older reply arrives last.
 */
export async function olderAnsweredLast(
  server: CatalogueServer,
  pathPrefix: string,
  first: () => Promise<unknown>,
  second: () => Promise<unknown>,
): Promise<void> {
  const before = server.requestsTo(pathPrefix).length;
  server.setScenario({ slow: { [pathPrefix]: 150 } });
  const older = first();
  await waitUntil(() => server.requestsTo(pathPrefix).length > before);
  server.setScenario({ slow: {} });
  await second();
  await older;
}

export interface CatalogueApp {
  server: CatalogueServer;
  /** The toasts shown in the running test. */
  toasts: string[];
}

/**
 * The hooks of a suite run against one sample server: before each test the server is reset and
 * the app registered afresh; after it, mocks and controllers are dropped.
 */
export function useCatalogueApp(): CatalogueApp {
  const app = {} as CatalogueApp;
  beforeAll(async () => {
    app.server = await startCatalogueServer();
  });
  afterAll(() => app.server.stop());
  beforeEach(async () => {
    app.server.reset();
    app.toasts = collectToasts();
    await startApp(app.server);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    navigatorKey.resetForTests();
  });
  return app;
}
