import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { AddressModel } from '../models/address_model';
import type { LabelAsModel } from '../models/label_as_model';

/** The shopper's address book on the server, and the look-up lists of the address form. */
export interface AddressRepoInterface extends RepositoryInterface<AddressModel> {
  add(address: AddressModel): Promise<ApiResponse>;
  /** The addresses of the signed-in shopper, or of the guest. */
  getList(): Promise<ApiResponse>;
  getDeliveryRestrictedZipList(): Promise<ApiResponse>;
  getDeliveryRestrictedCountryList(): Promise<ApiResponse>;
  getChinaProvinces(): Promise<ApiResponse>;
  /** The three address type labels, made afresh. */
  getAddressType(): LabelAsModel[];
}

export const AddressRepoInterface = token<AddressRepoInterface>('AddressRepoInterface');
