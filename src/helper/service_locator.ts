/**
 * A small service locator. Keys are class constructors (class keys) or typed tokens (interface
 * keys, since a TypeScript interface does not exist at run time): a class and the interface it
 * implements are different keys. Two kinds of registration: a lazy single instance, whose builder
 * runs at the first lookup only, and a factory, whose builder runs at every lookup.
 */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

type Registration =
  { kind: 'single'; build: () => unknown; instance?: { value: unknown } } | { kind: 'factory'; build: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<unknown, Registration>();

  private static keyName(key: Key<unknown>): string {
    return key.name;
  }

  private add(key: Key<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new Error(`${ServiceLocator.keyName(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'single', build });
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    const r = this.registrations.get(key);
    if (!r) throw new Error(`${ServiceLocator.keyName(key)} is not registered`);
    if (r.kind === 'factory') return r.build() as T;
    if (!r.instance) r.instance = { value: r.build() };
    return r.instance.value as T;
  }

  /** How many registrations of each kind stand. */
  counts(): { single: number; factory: number } {
    let single = 0;
    let factory = 0;
    for (const r of this.registrations.values()) {
      if (r.kind === 'single') single++;
      else factory++;
    }
    return { single, factory };
  }

  /** Whether a single instance has been built already (for tests of laziness). */
  isBuilt(key: Key<unknown>): boolean {
    const r = this.registrations.get(key);
    return r?.kind === 'single' && r.instance !== undefined;
  }

  reset(): void {
    this.registrations.clear();
  }
}
