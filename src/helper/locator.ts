import { ServiceLocator } from './service_locator';

/** The process-wide locator; `init` in di_container.ts fills it. */
export const sl = new ServiceLocator();
