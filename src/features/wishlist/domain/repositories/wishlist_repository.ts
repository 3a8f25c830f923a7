import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { WishListRepositoryInterface } from './wishlist_repository_interface';

export class WishListRepository extends BaseRepository implements WishListRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override getList(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.getWishListUri));
  }
}
