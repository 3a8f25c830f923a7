import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface OnBoardingRepositoryInterface extends RepositoryInterface {
  /** The intro entries, built in the app, as a reply with status 200. */
  getList(): Promise<ApiResponse>;
}

export const OnBoardingRepositoryInterface = token<OnBoardingRepositoryInterface>('OnBoardingRepositoryInterface');
