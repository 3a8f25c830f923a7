import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface SplashRepositoryInterface extends RepositoryInterface {
  getConfig(): Promise<ApiResponse>;
  /**
   * Sends the configuration request at once, before the splash screen is up; the next `getConfig`
   * takes its reply instead of asking again.
   */
  prefetchConfig(): void;
  /** The stored currency code; empty for the server's default. */
  getCurrency(): string;
  /** Stores the first-start values of "intro" and "currency" where none are stored. */
  initSharedData(): Promise<void>;
  showIntro(): boolean;
  disableIntro(): Promise<void>;
}

export const SplashRepositoryInterface = token<SplashRepositoryInterface>('SplashRepositoryInterface');
