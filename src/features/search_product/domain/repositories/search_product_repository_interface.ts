import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** The whole catalogue, as product summaries, for search on the device. */
export interface SearchProductRepositoryInterface extends RepositoryInterface {
  getAllProductNamesForSearch(): Promise<ApiResponse>;
}

export const SearchProductRepositoryInterface = token<SearchProductRepositoryInterface>(
  'SearchProductRepositoryInterface',
);
