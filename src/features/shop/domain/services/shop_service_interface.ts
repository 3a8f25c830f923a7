/*
 * Declares the shop calls and a locator token of the same name, which still exists at run time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface ShopServiceInterface {
  get(id: string): Promise<ApiResponse>;
  getMoreStore(): Promise<ApiResponse>;
  getSellerList(type: string, offset: number): Promise<ApiResponse>;
}

export const ShopServiceInterface = token<ShopServiceInterface>('ShopServiceInterface');
