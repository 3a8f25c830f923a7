import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { postMultipart, type UploadReply } from '../../../../platform/multipart_upload';
import type { Preferences } from '../../../../platform/preferences';
import { AppConstants } from '../../../../utill/app_constants';
import type { ProfileModel } from '../models/profile_model';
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

  /**
   * Names, phone and (only when typed) the password travel as text fields of the form, never in
   * the address; the bearer header is the only one sent. This upload bypasses the shared client.
   */
  updateProfile(
    profile: ProfileModel,
    password: string,
    imagePath: string | null,
    token: string,
  ): Promise<UploadReply> {
    const fields: Record<string, string> = {
      f_name: profile.fName ?? '',
      l_name: profile.lName ?? '',
      phone: profile.phone ?? '',
    };
    if (password !== '') fields.password = password;
    const file = imagePath ? { name: 'image', uri: imagePath, fileName: imagePath.split('/').pop() || 'image' } : null;
    const url = this.dioClient.baseUrl.replace(/\/$/, '') + AppConstants.updateProfileUri;
    return postMultipart(url, fields, file, { Authorization: `Bearer ${token}` });
  }

  delete(id: number): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.deleteCustomerAccount}/${id}`));
  }
}
