/*
 * Requests categories over HTTP, either the whole tree or those of one seller. Each GET is passed
 * to `ApiResponse.from` as a function, so that helper starts the request and turns its outcome
 * into the reply the callers read.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { CategoryRepoInterface } from './category_repository_interface';

export class CategoryRepository extends BaseRepository implements CategoryRepoInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override getList(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.categoriesUri));
  }

  getSellerWiseCategoryList(sellerId: number): Promise<ApiResponse> {
    // The id is appended straight to the path constant, with nothing put between them.
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.sellerWiseCategoryList}${encodeURIComponent(String(sellerId))}`),
    );
  }
}
