import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { RefundRepositoryInterface } from './refund_repository_interface';

/** Every operation fails as not implemented: the refund requests come later. */
export class RefundRepository extends BaseRepository implements RefundRepositoryInterface {
  constructor(_dioClient: DioClient) {
    super();
  }
}
