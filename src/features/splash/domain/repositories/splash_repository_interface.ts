import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface SplashRepositoryInterface extends RepositoryInterface {
  getConfig(): Promise<ApiResponse>;
  /** The stored currency code; empty for the server's default. */
  getCurrency(): string;
  /** Stores the first-start values of "intro" and "currency" where none are stored. */
  initSharedData(): Promise<void>;
  showIntro(): boolean;
  disableIntro(): Promise<void>;
}

export const SplashRepositoryInterface = token<SplashRepositoryInterface>('SplashRepositoryInterface');
