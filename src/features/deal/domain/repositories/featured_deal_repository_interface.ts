import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface FeaturedDealRepositoryInterface extends RepositoryInterface {
  /** The featured deal's products; the server answers "{}" when there is no featured deal. */
  getFeaturedDeal(): Promise<ApiResponse>;
}

export const FeaturedDealRepositoryInterface = token<FeaturedDealRepositoryInterface>(
  'FeaturedDealRepositoryInterface',
);
