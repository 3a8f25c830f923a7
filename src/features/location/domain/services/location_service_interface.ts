import { token } from '../../../../helper/service_locator';

/** The place look-up; no operation yet. */
export type LocationServiceInterface = object;

export const LocationServiceInterface = token<LocationServiceInterface>('LocationServiceInterface');
