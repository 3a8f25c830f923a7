import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ShippingRepositoryInterface extends RepositoryInterface {
  /** The methods of one seller (seller id 1 and kind "admin": the marketplace's own). */
  getShippingMethod(sellerId: number, sellerType: string): Promise<ApiResponse>;
  /** The methods the shopper chose, one per cart group. */
  getChosenShippingMethod(): Promise<ApiResponse>;
  addShippingMethod(id: number, cartGroupId: string): Promise<ApiResponse>;
}

export const ShippingRepositoryInterface = token<ShippingRepositoryInterface>('ShippingRepositoryInterface');
