/*
 * Fetches the featured deal's products with the app's HTTP client and returns the outcome as an
 * ApiResponse.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { FeaturedDealRepositoryInterface } from './featured_deal_repository_interface';

export class FeaturedDealRepository extends BaseRepository implements FeaturedDealRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getFeaturedDeal(): Promise<ApiResponse> {
    // Handed over as a function, so that ApiResponse.from starts the request itself.
    return ApiResponse.from(() => this.dioClient.get(AppConstants.featuredDealUri));
  }
}
