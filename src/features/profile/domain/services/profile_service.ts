/*
 * Passes each profile call to the repository with its arguments unchanged and returns the same
 * promise, so replies and rejections reach the caller just as the repository gave them, and errors
 * are left to the controller.
 */
import type { ProfileModel } from '../models/profile_model';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import type { ProfileServiceInterface } from './profile_service_interface';

export class ProfileService implements ProfileServiceInterface {
  constructor(private readonly profileRepositoryInterface: ProfileRepositoryInterface) {}

  getProfileInfo() {
    return this.profileRepositoryInterface.getProfileInfo();
  }

  updateProfile(profile: ProfileModel, password: string, imagePath: string | null, token: string) {
    return this.profileRepositoryInterface.updateProfile(profile, password, imagePath, token);
  }

  delete(id: number) {
    return this.profileRepositoryInterface.delete(id);
  }
}
