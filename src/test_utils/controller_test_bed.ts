import { navigatorKey } from '../helper/navigator_key';
import type { ClassKey } from '../helper/service_locator';
import { collectToasts, startApp, startCatalogueServer, type CatalogueServer } from './catalogue_server';

export interface ControllerTestBed<T> {
  server: CatalogueServer;
  /** The toasts shown in this test. */
  toasts: string[];
  /** The app's one instance of the controller under test. */
  controller: T;
}

/**
 * The hooks of a controller test against the sample server: one server for the file and, for
 * each test, a fresh app, its toasts and its instance of the controller, handed to `use`.
 */
export function controllerTestBed<T>(key: ClassKey<T>, use: (bed: ControllerTestBed<T>) => void): void {
  let server: CatalogueServer;
  beforeAll(async () => {
    server = await startCatalogueServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    server.reset();
    const toasts = collectToasts();
    await startApp(server);
    use({ server, toasts, controller: navigatorKey.controller(key) });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    navigatorKey.resetForTests();
  });
}
