/*
 * Declares the call the onboarding controller makes, with a token of the same name.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface OnBoardingServiceInterface {
  getList(): Promise<ApiResponse>;
}

export const OnBoardingServiceInterface = token<OnBoardingServiceInterface>('OnBoardingServiceInterface');
