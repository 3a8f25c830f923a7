/*
 * Builds the GET requests for the shop lists and one seller's summary. Each request is handed to
 * ApiResponse.from as a function, so it starts inside that wrapper and not before it.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { ShopRepositoryInterface } from './shop_repository_interface';

export class ShopRepository extends BaseRepository implements ShopRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  /**
   * The id is encoded because it is joined directly onto the address.
   */
  override get(id: string): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.sellerInfoUri}${encodeURIComponent(id)}`));
  }

  getMoreStore(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.moreStore));
  }

  /**
   * The offset is a page number, not a count of sellers to skip.
   */
  getSellerList(type: string, offset: number): Promise<ApiResponse> {
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.sellerList}${encodeURIComponent(type)}?limit=10&offset=${offset}`),
    );
  }
}
