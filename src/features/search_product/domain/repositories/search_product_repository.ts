import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { Preferences } from '../../../../platform/preferences';
import { AppConstants } from '../../../../utill/app_constants';
import type { SearchProductRepositoryInterface } from './search_product_repository_interface';

export class SearchProductRepository extends BaseRepository implements SearchProductRepositoryInterface {
  // The preferences are handed over with the feature's wiring; nothing here needs them.
  constructor(
    private readonly dioClient: DioClient,
    _sharedPreferences: Preferences,
  ) {
    super();
  }

  /** The reply's body stays undecoded: the controller decodes the catalogue once the app is idle, or not at all. */
  getAllProductNamesForSearch(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.getUndecoded(AppConstants.allProductsUri));
  }
}
