import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ProfileRepositoryInterface extends RepositoryInterface {
  /** The signed-in shopper's profile. */
  getProfileInfo(): Promise<ApiResponse>;
}

export const ProfileRepositoryInterface = token<ProfileRepositoryInterface>('ProfileRepositoryInterface');
