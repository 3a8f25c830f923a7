import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface FlashDealRepositoryInterface extends RepositoryInterface {
  /** The flash deal running now. */
  getFlashDeal(): Promise<ApiResponse>;
  /** The products of the flash deal with this id. */
  get(id: string): Promise<ApiResponse>;
}

export const FlashDealRepositoryInterface = token<FlashDealRepositoryInterface>('FlashDealRepositoryInterface');
