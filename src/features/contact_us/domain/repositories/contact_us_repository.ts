/*
 * Posts a contact message to the server and turns the outcome into an `ApiResponse`.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { ContactUsBody } from '../models/contact_us_body';
import type { ContactUsRepositoryInterface } from './contact_us_repository_interface';

export class ContactUsRepository extends BaseRepository<ContactUsBody> implements ContactUsRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override add(body: ContactUsBody): Promise<ApiResponse> {
    // The post is passed as a function so that it starts inside `ApiResponse.from`, which lets a
    // failed request reach the controller as a reply to inspect.
    return ApiResponse.from(() => this.dioClient.post(AppConstants.contactUsUri, body.toJson()));
  }
}
