/*
 * Sends the two loyalty point requests through the shared client. Each request is passed to
 * ApiResponse.from as a function, so that it starts inside the wrapper and callers receive an
 * ApiResponse.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { LoyaltyPointRepositoryInterface } from './loyalty_point_repository_interface';

export class LoyaltyPointRepository extends BaseRepository implements LoyaltyPointRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  /**
   * The page number is added straight to the end of the address, which therefore has to end in
   * "offset=".
   */
  override getList({ offset = 1 }: { offset?: number } = {}): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.loyaltyPointUri}${offset}`));
  }

  convertPoint(point: number): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.post(AppConstants.loyaltyPointConvert, { point }));
  }
}
