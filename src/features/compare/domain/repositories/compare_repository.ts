import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { Preferences } from '../../../../platform/preferences';
import type { CompareRepositoryInterface } from './compare_repository_interface';

export class CompareRepository extends BaseRepository implements CompareRepositoryInterface {
  // Handed the client and the preferences like its neighbours; it has nothing to ask them yet.
  constructor(_dioClient: DioClient, _sharedPreferences: Preferences) {
    super();
  }
}
