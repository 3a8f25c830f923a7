import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { LocationRepositoryInterface } from './location_repository_interface';

/** Every operation fails as not implemented: the place look-up sends nothing yet. */
export class LocationRepository extends BaseRepository implements LocationRepositoryInterface {
  constructor(_dioClient: DioClient) {
    super();
  }
}
