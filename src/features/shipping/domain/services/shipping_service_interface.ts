/*
 * Describes the shipping calls and pairs them with a token of the same name, because a TypeScript
 * interface does not exist at run time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface ShippingServiceInterface {
  getShippingMethod(sellerId: number, sellerType: string): Promise<ApiResponse>;
  getChosenShippingMethod(): Promise<ApiResponse>;
  addShippingMethod(id: number, cartGroupId: string): Promise<ApiResponse>;
}

export const ShippingServiceInterface = token<ShippingServiceInterface>('ShippingServiceInterface');
