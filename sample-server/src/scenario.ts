/** Settings that tests change to drive each path of the app. */
export interface Scenario {
  maintenance: boolean;
  /** The "app_version" the configuration announces; null leaves it out. */
  appVersion: string | null;
  laterBtn: number;
  /** "default", "theme_aster", anything else for the fashion layout; null leaves it out. */
  theme: string | null;
  businessMode: 'multi' | 'single';
  /** Path prefix (after the host, e.g. "/api/v4/banners") to the status it answers with. */
  failing: Record<string, number>;
  /** Path prefix to a delay in milliseconds before it answers. */
  slow: Record<string, number>;
  /** While true every request is dropped without an answer, as if the server were away. */
  down: boolean;
}

export function defaultScenario(): Scenario {
  return {
    maintenance: false,
    appVersion: '1.0.0.0',
    laterBtn: 1,
    theme: 'default',
    businessMode: 'multi',
    failing: {},
    slow: {},
    down: false,
  };
}

/** Applies a partial change; unknown keys are refused so that a typo in a test fails loudly. */
export function applyScenario(current: Scenario, change: unknown): Scenario {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    throw new Error('scenario change must be an object');
  }
  const next: Scenario = { ...current };
  for (const [key, value] of Object.entries(change)) {
    if (!(key in current)) throw new Error(`unknown scenario setting ${key}`);
    (next as unknown as Record<string, unknown>)[key] = value;
  }
  return next;
}

export function matchPrefix<T>(table: Record<string, T>, path: string): T | undefined {
  let best: string | undefined;
  for (const prefix of Object.keys(table)) {
    if (path.startsWith(prefix) && (best === undefined || prefix.length > best.length)) best = prefix;
  }
  return best === undefined ? undefined : table[best];
}
