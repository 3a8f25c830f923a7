import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { WishListRepositoryInterface } from './wishlist_repository_interface';

/** A product id as the query carries it, in decimal. */
const idParam = (productId: number) => encodeURIComponent(String(productId));

export class WishListRepository extends BaseRepository<number> implements WishListRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override getList(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.getWishListUri));
  }

  override add(productId: number): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.post(`${AppConstants.addWishListUri}${idParam(productId)}`));
  }

  override delete(productId: number): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.delete(`${AppConstants.removeWishListUri}${idParam(productId)}`));
  }
}
