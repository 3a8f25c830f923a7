/*
 * Fills the place look-up's service slot; its interface is a plain object type with no operation.
 */
import type { LocationRepositoryInterface } from '../repositories/location_repository_interface';
import type { LocationServiceInterface } from './location_service_interface';

export class LocationService implements LocationServiceInterface {
  constructor(_locationRepositoryInterface: LocationRepositoryInterface) {}
}
