/*
 * Describes the category requests the service depends on. An interface does not exist at run time,
 * so a token stands in for it in the service locator.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface CategoryRepoInterface extends RepositoryInterface {
  /** The whole category tree. */
  getList(): Promise<ApiResponse>;
  /** The categories of one seller's products. */
  getSellerWiseCategoryList(sellerId: number): Promise<ApiResponse>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values are named
 * separately.
 */
export const CategoryRepoInterface = token<CategoryRepoInterface>('CategoryRepoInterface');
