/*
 * Sets out what the category controller can ask for, with a token of the same name as the run-time
 * key for the implementation.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface CategoryServiceInterface {
  getList(): Promise<ApiResponse>;
  getSellerWiseCategoryList(sellerId: number): Promise<ApiResponse>;
}

export const CategoryServiceInterface = token<CategoryServiceInterface>('CategoryServiceInterface');
