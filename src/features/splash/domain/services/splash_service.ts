/*
 * Passes each start-up call straight on to the repository behind SplashRepositoryInterface, adding
 * no caching or error handling, so results and rejected promises reach the caller as the
 * repository gives them.
 */
import type { SplashRepositoryInterface } from '../repositories/splash_repository_interface';
import type { SplashServiceInterface } from './splash_service_interface';

export class SplashService implements SplashServiceInterface {
  constructor(private readonly splashRepositoryInterface: SplashRepositoryInterface) {}

  getConfig() {
    return this.splashRepositoryInterface.getConfig();
  }

  getCurrency() {
    return this.splashRepositoryInterface.getCurrency();
  }

  initSharedData() {
    return this.splashRepositoryInterface.initSharedData();
  }

  showIntro() {
    return this.splashRepositoryInterface.showIntro();
  }

  disableIntro() {
    return this.splashRepositoryInterface.disableIntro();
  }
}
