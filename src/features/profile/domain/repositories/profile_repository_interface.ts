import type { ApiResponse } from '../../../../data/api_response';
import type { UploadReply } from '../../../../platform/multipart_upload';
import type { ProfileModel } from '../models/profile_model';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ProfileRepositoryInterface extends RepositoryInterface {
  /** The signed-in shopper's profile. */
  getProfileInfo(): Promise<ApiResponse>;
  /** The raw reply of the multipart update; rejects only when no reply came. */
  updateProfile(profile: ProfileModel, password: string, imagePath: string | null, token: string): Promise<UploadReply>;
  delete(id: number): Promise<ApiResponse>;
}

export const ProfileRepositoryInterface = token<ProfileRepositoryInterface>('ProfileRepositoryInterface');
