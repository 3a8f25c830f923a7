/**
 * What the core asks of the features at run time without importing them. The registration
 * (src/app/di_container.ts, through src/app/seams.ts) connects each seam to its feature; until
 * then a seam throws, as a lookup of an unregistered controller does.
 */
export interface FeatureSeams {
  /** A 401 ends the sign-in: AuthController.clearSharedData. */
  endSignIn(): void;
  /** The language changed: the server is told through the account requests (AuthController.setCurrentLanguage). */
  tellServerLanguage(languageHeader: string): Promise<unknown>;
}

function notConnected(name: string): never {
  throw new Error(`feature seam "${name}" is not connected: run the registration (init) first`);
}

const unconnected: FeatureSeams = {
  endSignIn: () => notConnected('endSignIn'),
  tellServerLanguage: () => notConnected('tellServerLanguage'),
};

let current: FeatureSeams = unconnected;

/** The seams as connected now. */
export function featureSeams(): FeatureSeams {
  return current;
}

/** Called by the registration. */
export function connectFeatureSeams(seams: FeatureSeams): void {
  current = seams;
}
