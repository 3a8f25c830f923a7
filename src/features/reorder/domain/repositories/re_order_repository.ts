/*
 * Posts the order id as `order_id` to the reorder address. The post is handed over as a function,
 * not as a running promise, so the request starts only when ApiResponse.from calls it.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { ReOrderRepositoryInterface } from './re_order_repository_interface';

export class ReOrderRepository extends BaseRepository implements ReOrderRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  reorder(orderId: string): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.post(AppConstants.reorderUri, { order_id: orderId }));
  }
}
