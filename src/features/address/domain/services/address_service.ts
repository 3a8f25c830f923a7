/*
 * Stands between the controller and the repository and passes calls straight through, except for
 * the address list. There it turns the reply body into records and returns them together with the
 * reply, so the caller can still judge its status.
 */
import { readList } from '../../../../helper/json_reader';
import { AddressModel } from '../models/address_model';
import type { AddressRepoInterface } from '../repositories/address_repository_interface';
import type { AddressServiceInterface } from './address_service_interface';

export class AddressService implements AddressServiceInterface {
  constructor(private readonly addressRepoInterface: AddressRepoInterface) {}

  add(address: AddressModel) {
    return this.addressRepoInterface.add(address);
  }

  async getList() {
    const apiResponse = await this.addressRepoInterface.getList();
    // The test is whether a response exists, not whether it succeeded; without one the list is
    // empty. An unreadable entry throws here and rejects the promise.
    const list = apiResponse.response ? readList(apiResponse.body, AddressModel.fromJson) : [];
    return { list, apiResponse };
  }

  getDeliveryRestrictedZipList() {
    return this.addressRepoInterface.getDeliveryRestrictedZipList();
  }

  getDeliveryRestrictedCountryList() {
    return this.addressRepoInterface.getDeliveryRestrictedCountryList();
  }

  getChinaProvinces() {
    return this.addressRepoInterface.getChinaProvinces();
  }

  getAddressType() {
    return this.addressRepoInterface.getAddressType();
  }
}
