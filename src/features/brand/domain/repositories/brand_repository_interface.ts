import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface BrandRepoInterface extends RepositoryInterface {
  /** Every brand of the marketplace. */
  getList(): Promise<ApiResponse>;
  /** The brands of one seller's products. */
  getSellerWiseBrandList(sellerId: number): Promise<ApiResponse>;
}

export const BrandRepoInterface = token<BrandRepoInterface>('BrandRepoInterface');
