import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { AddressModel } from '../models/address_model';
import type { LabelAsModel } from '../models/label_as_model';

export interface AddressServiceInterface {
  add(address: AddressModel): Promise<ApiResponse>;
  /** The addresses read from the reply, whatever its status; a reply that cannot be read throws. */
  getList(): Promise<{ list: AddressModel[]; apiResponse: ApiResponse }>;
  getDeliveryRestrictedZipList(): Promise<ApiResponse>;
  getDeliveryRestrictedCountryList(): Promise<ApiResponse>;
  getChinaProvinces(): Promise<ApiResponse>;
  getAddressType(): LabelAsModel[];
}

export const AddressServiceInterface = token<AddressServiceInterface>('AddressServiceInterface');
