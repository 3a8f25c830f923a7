/*
 * The banner call that the controller depends on, with a token standing for the interface at run
 * time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface BannerServiceInterface {
  getList(): Promise<ApiResponse>;
}

export const BannerServiceInterface = token<BannerServiceInterface>('BannerServiceInterface');
