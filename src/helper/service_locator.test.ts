/*
 * Checks how ServiceLocator hands out objects: one shared instance for a lazy singleton, a new one
 * per lookup for a factory. Keys are either classes or tokens, and wrong use of a key must throw.
 */
import { ServiceLocator, token } from './service_locator';

class Repo {}
interface RepoInterface {
  readonly tag: string;
}
/**
 * An interface does not exist at run time, so a token serves as its key and carries its type.
 */
const RepoInterfaceKey = token<RepoInterface>('RepoInterface');
class Controller {
  constructor(readonly repo: RepoInterface) {}
}

describe('ServiceLocator', () => {
  it('builds a single instance once, at the first lookup', () => {
    const sl = new ServiceLocator();
    const build = jest.fn(() => ({ tag: 'a' }));
    sl.registerLazySingleton(RepoInterfaceKey, build);
    // Registering alone must not run the builder; the two lookups below then share one call.
    expect(build).not.toHaveBeenCalled();
    expect(sl.get(RepoInterfaceKey)).toBe(sl.get(RepoInterfaceKey));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds a new object from a factory at every lookup', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(RepoInterfaceKey, () => ({ tag: 'a' }));
    sl.registerFactory(Controller, () => new Controller(sl.get(RepoInterfaceKey)));
    const a = sl.get(Controller);
    const b = sl.get(Controller);
    expect(a).not.toBe(b);
    // The factory looks its dependency up inside the builder, so two distinct controllers still
    // share the singleton repo.
    expect(a.repo).toBe(b.repo);
  });

  it('keeps a class key apart from an interface key', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Repo, () => new Repo());
    sl.registerLazySingleton(RepoInterfaceKey, () => ({ tag: 'i' }));
    expect(sl.get(Repo)).not.toBe(sl.get(RepoInterfaceKey));
    expect(sl.counts()).toEqual({ single: 2, factory: 0 });
  });

  it('refuses unknown keys and double registrations', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Repo)).toThrow('Repo is not registered');
    sl.registerFactory(Repo, () => new Repo());
    expect(() => sl.registerFactory(Repo, () => new Repo())).toThrow('already registered');
  });
});
