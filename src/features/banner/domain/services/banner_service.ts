/*
 * Passes the call straight to the repository and returns its promise untouched, so replies and
 * failures reach the controller alike.
 */
import type { BannerRepositoryInterface } from '../repositories/banner_repository_interface';
import type { BannerServiceInterface } from './banner_service_interface';

export class BannerService implements BannerServiceInterface {
  constructor(private readonly bannerRepositoryInterface: BannerRepositoryInterface) {}

  getList() {
    return this.bannerRepositoryInterface.getList();
  }
}
