/*
 * What FlashDealController loads through: first the deal, then the products for its id.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface FlashDealServiceInterface {
  getFlashDeal(): Promise<ApiResponse>;
  get(id: string): Promise<ApiResponse>;
}

export const FlashDealServiceInterface = token<FlashDealServiceInterface>('FlashDealServiceInterface');
