/*
 * Describes the source of the banners: a single call that gives back the raw reply, with sorting
 * left to the caller, and a token to register an implementation under.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface BannerRepositoryInterface extends RepositoryInterface {
  /** Every banner of every type, in one list. */
  getList(): Promise<ApiResponse>;
}

export const BannerRepositoryInterface = token<BannerRepositoryInterface>('BannerRepositoryInterface');
