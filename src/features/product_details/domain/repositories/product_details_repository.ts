/*
 * Turns a slug or a product id into a GET request and hands the outcome back as an ApiResponse.
 * Each method passes a callback to ApiResponse.from, so the request is wrapped by that helper
 * instead of being awaited here. The slug or id is percent-encoded before it joins the path, so a
 * value such as `a/b` stays one segment, `a%2Fb`.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { ProductDetailsRepositoryInterface } from './product_details_repository_interface';

export class ProductDetailsRepository extends BaseRepository implements ProductDetailsRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override get(slug: string): Promise<ApiResponse> {
    // The details are the same for every shopper: the server is always asked as guest 1.
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.productDetailsUri}${encodeURIComponent(slug)}?guest_id=1`),
    );
  }

  getCount(productId: string): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.counterUri}${encodeURIComponent(productId)}`));
  }

  getSharableLink(slug: string): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.socialLinkUri}${encodeURIComponent(slug)}`));
  }
}
