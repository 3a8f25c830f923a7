/*
 * Pairs an empty service contract with the runtime token of the same name.
 */
import { token } from '../../../../helper/service_locator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CompareServiceInterface {}

export const CompareServiceInterface = token<CompareServiceInterface>('CompareServiceInterface');
