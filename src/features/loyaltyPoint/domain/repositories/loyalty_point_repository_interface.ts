import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface LoyaltyPointRepositoryInterface extends RepositoryInterface {
  /** One page of twenty history entries; pages count from 1. */
  getList(options?: { offset?: number }): Promise<ApiResponse>;
  /** Turns a whole number of points into wallet money. */
  convertPoint(point: number): Promise<ApiResponse>;
}

export const LoyaltyPointRepositoryInterface = token<LoyaltyPointRepositoryInterface>(
  'LoyaltyPointRepositoryInterface',
);
