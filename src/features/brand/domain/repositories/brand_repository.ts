/*
 * Fetches brand lists over HTTP, the whole marketplace's or one seller's, and returns both as an
 * ApiResponse whose body is still unparsed; BrandController turns it into models.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { BrandRepoInterface } from './brand_repository_interface';

export class BrandRepository extends BaseRepository implements BrandRepoInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override getList(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.brandUri));
  }

  getSellerWiseBrandList(sellerId: number): Promise<ApiResponse> {
    // The id is percent-encoded and appended directly to the path constant, so seller 12 adds just
    // 12.
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.sellerWiseBrandList}${encodeURIComponent(String(sellerId))}`),
    );
  }
}
