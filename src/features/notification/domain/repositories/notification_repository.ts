import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { NotificationRepositoryInterface } from './notification_repository_interface';

export class NotificationRepository extends BaseRepository implements NotificationRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  // The server is always asked for the same first page, signed in or not.
  override getList(_options?: { offset?: number }): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.notificationUri));
  }
}
