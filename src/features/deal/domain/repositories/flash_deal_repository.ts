/*
 * Fetches the running flash deal, and the products of a deal by its id, each as an ApiResponse.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { FlashDealRepositoryInterface } from './flash_deal_repository_interface';

export class FlashDealRepository extends BaseRepository implements FlashDealRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getFlashDeal(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.flashDealUri));
  }

  override get(id: string): Promise<ApiResponse> {
    // The id is escaped so that it stays one path segment: "a/b" is sent as "a%2Fb".
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.flashDealProductUri}${encodeURIComponent(id)}`));
  }
}
