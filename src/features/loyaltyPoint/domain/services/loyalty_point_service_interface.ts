/*
 * The two loyalty point operations the controller depends on, with a token of the same name for
 * the service locator.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface LoyaltyPointServiceInterface {
  getList(offset: number): Promise<ApiResponse>;
  convertPoint(point: number): Promise<ApiResponse>;
}

export const LoyaltyPointServiceInterface = token<LoyaltyPointServiceInterface>('LoyaltyPointServiceInterface');
