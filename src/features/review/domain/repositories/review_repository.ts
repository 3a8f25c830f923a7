import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { ReviewBody } from '../models/review_body';
import type { ReviewRepositoryInterface } from './review_repository_interface';

/** Every operation fails as not implemented: writing reviews comes later. */
export class ReviewRepository extends BaseRepository<ReviewBody> implements ReviewRepositoryInterface {
  constructor(_dioClient: DioClient) {
    super();
  }
}
