/*
 * Declares the start-up calls that SplashService implements.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface SplashServiceInterface {
  getConfig(): Promise<ApiResponse>;
  getCurrency(): string;
  initSharedData(): Promise<void>;
  showIntro(): boolean;
  disableIntro(): Promise<void>;
}

/**
 * Shares the interface's name: the type vanishes at run time, so the service locator needs this
 * value.
 */
export const SplashServiceInterface = token<SplashServiceInterface>('SplashServiceInterface');
