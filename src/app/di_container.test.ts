/*
 * Checks what `init` leaves in the shared container `sl`: which keys give one object and which a
 * new one, what is built at start and what waits for a lookup, and that core services opened
 * beforehand are taken over as they are. Each test empties `sl` and fills it again over in-memory
 * stores, so no object from an earlier test can answer a lookup.
 */
import { DioClient, HttpClient } from '../data/dio_client';
import { LoggingInterceptor } from '../data/logging_interceptor';
import { NetworkInfo } from '../data/network_info';
import { openCore } from './core_services';
import { init, sl } from './di_container';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { AuthRepoInterface } from '../features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from '../features/auth/domain/services/auth_service';
import { AuthServiceInterface } from '../features/auth/domain/services/auth_service_interface';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { SecureStore } from '../platform/secure_store';

/**
 * The default stores are made anew at each call, so a test that passes nothing starts with nothing
 * saved. Fill a backend beforehand to have its values read as the client is built.
 */
async function freshInit(secrets = new MemorySecretBackend(), storage = new MemoryKeyValueStorage()) {
  sl.reset();
  await init({ storage, secretBackend: secrets });
}

describe('init', () => {
  afterEach(() => sl.reset());

  it('gives a new controller at every lookup, over the one service of the interface key', async () => {
    await freshInit();
    const a = sl.get(AuthController);
    const b = sl.get(AuthController);
    expect(a).not.toBe(b);
    expect(a.authServiceInterface).toBe(sl.get(AuthServiceInterface));
    expect(b.authServiceInterface).toBe(a.authServiceInterface);
  });

  it('keeps class keys apart from interface keys, and builds class-key objects only when asked', async () => {
    await freshInit();
    expect(sl.get(AuthRepoInterface)).toBe(sl.get(AuthRepoInterface));
    expect(sl.get(AuthRepoInterface)).toBeInstanceOf(AuthRepository);
    expect(sl.isBuilt(AuthRepository)).toBe(false);
    expect(sl.isBuilt(AuthService)).toBe(false);

    // This lookup runs the same builder that step 5 of `init` ran for the interface key, so from
    // here on two repositories exist; asking the class key again gives the second one.
    const byClass = sl.get(AuthRepository);
    expect(byClass).not.toBe(sl.get(AuthRepoInterface));
    expect(sl.get(AuthRepository)).toBe(byClass);

    const service = sl.get(AuthService);
    expect(service).not.toBe(sl.get(AuthServiceInterface));
    expect(service).toBeInstanceOf(AuthService);
  });

  it('registers the core services it is given, the one client every repository works over', async () => {
    // The app's entry opens the core first and sends its first request on that client: a second
    // client would lose that reply and ask again.
    const core = await openCore({ storage: new MemoryKeyValueStorage(), secretBackend: new MemorySecretBackend() });
    sl.reset();
    await init({ core });
    expect(sl.get(Preferences)).toBe(core.preferences);
    expect(sl.get(SecureStore)).toBe(core.secureStore);
    expect(sl.get(HttpClient)).toBe(core.httpClient);
    expect(sl.get(LoggingInterceptor)).toBe(core.loggingInterceptor);
    expect(sl.get(DioClient)).toBe(core.dioClient);
    // Step 5 fetches the repository by this key to hand it to the service, which counts as
    // building it. Nothing in `init` looks up NetworkInfo.
    expect(sl.isBuilt(AuthRepoInterface)).toBe(true);
    expect(sl.isBuilt(NetworkInfo)).toBe(false);
    expect(sl.get(NetworkInfo).connectivity).toBeDefined();
  });

  it('reads the saved token when the client is built, not later', async () => {
    const secrets = new MemorySecretBackend();
    secrets.data.set('user_login_token', 'saved-token');
    await freshInit(secrets);
    const dio = sl.get(DioClient);
    expect(dio.token).toBe('saved-token');
    // The write goes to the same SecureStore the client was built over, so an unchanged token
    // shows that the client holds its own copy.
    await sl.get(SecureStore).set('user_login_token', 'written-later');
    expect(dio.token).toBe('saved-token');
  });
});
