/*
 * Sets out the profile calls that ProfileController depends on, and pairs the type with a locator
 * token of the same name, because a TypeScript interface does not exist at run time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import type { UploadReply } from '../../../../platform/multipart_upload';
import type { ProfileModel } from '../models/profile_model';
import { token } from '../../../../helper/service_locator';

export interface ProfileServiceInterface {
  getProfileInfo(): Promise<ApiResponse>;
  updateProfile(profile: ProfileModel, password: string, imagePath: string | null, token: string): Promise<UploadReply>;
  delete(id: number): Promise<ApiResponse>;
}

export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
