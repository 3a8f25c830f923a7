import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { Preferences } from '../../../../platform/preferences';
import { AppConstants } from '../../../../utill/app_constants';
import type { ProfileRepositoryInterface } from './profile_repository_interface';

export class ProfileRepository extends BaseRepository implements ProfileRepositoryInterface {
  // The preferences are handed in by the registration and not needed.
  constructor(
    private readonly dioClient: DioClient,
    _sharedPreferences: Preferences,
  ) {
    super();
  }

  getProfileInfo(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.customerUri));
  }
}
