import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { OrderRepositoryInterface } from './order_repository_interface';

export class OrderRepository extends BaseRepository implements OrderRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  // The server has always been sent the type "null": the caller's type only picks the lists.
  getOrderList(offset: number, status: string): Promise<ApiResponse> {
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.orderUri}${offset}&status=${encodeURIComponent(status)}&type=null`),
    );
  }
}
