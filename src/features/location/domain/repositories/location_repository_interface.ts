import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The place look-up; no request is sent yet. */
export type LocationRepositoryInterface = RepositoryInterface;

export const LocationRepositoryInterface = token<LocationRepositoryInterface>('LocationRepositoryInterface');
