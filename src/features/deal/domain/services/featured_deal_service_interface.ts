/*
 * What FeaturedDealController loads through, with a token of the same name for the service
 * locator.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface FeaturedDealServiceInterface {
  getFeaturedDeal(): Promise<ApiResponse>;
}

export const FeaturedDealServiceInterface = token<FeaturedDealServiceInterface>('FeaturedDealServiceInterface');
