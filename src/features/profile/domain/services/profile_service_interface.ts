import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface ProfileServiceInterface {
  getProfileInfo(): Promise<ApiResponse>;
}

export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
