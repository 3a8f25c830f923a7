import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../../../data/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { isJsonObject, readList, readTextList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply, reportUnreadableReply } from '../../../helper/read_reply';
import type { AddressModel } from '../domain/models/address_model';
import { type ChinaAreaModel, type ChinaCityModel, ChinaProvinceModel } from '../domain/models/china_province_model';
import type { LabelAsModel } from '../domain/models/label_as_model';
import { RestrictedZipModel } from '../domain/models/restricted_zip_model';
import type { AddressServiceInterface } from '../domain/services/address_service_interface';

/** The shopper's address book, shipping and billing together, and what the address form looks up. */
export class AddressController extends ChangeNotifier {
  /** In the server's order; null until the first load. */
  addressList: AddressModel[] | null = null;
  restrictedCountryList: string[] = [];
  restrictedZipList: RestrictedZipModel[] = [];
  chinaProvinceList: ChinaProvinceModel[] = [];
  selectedProvince: ChinaProvinceModel | null = null;
  selectedCity: ChinaCityModel | null = null;
  selectedArea: ChinaAreaModel | null = null;
  /** An address is being saved. */
  isLoading = false;
  addressTypeList: LabelAsModel[] = [];
  selectedAddressTypeIndex = 0;

  private readonly listRequest = new LatestRequest();

  constructor(readonly addressServiceInterface: AddressServiceInterface) {
    super();
  }

  /**
   * Loads the address book. A failed load is reported and publishes an empty list, so nobody sees
   * the addresses of a shopper who has just signed out; a reply that cannot be read is reported
   * and the held list stays. A reply to an older load, arriving after a newer one was sent, is dropped.
   */
  async getAddressList(): Promise<AddressModel[] | null> {
    const request = this.listRequest.start();
    let loaded: Awaited<ReturnType<AddressServiceInterface['getList']>>;
    try {
      loaded = await this.addressServiceInterface.getList();
    } catch (e) {
      if (this.listRequest.isLatest(request)) reportUnreadableReply(e);
      return this.addressList;
    }
    if (!this.listRequest.isLatest(request)) return this.addressList;
    if (!loaded.apiResponse.isOk) ApiChecker.checkApi(loaded.apiResponse);
    this.addressList = loaded.list;
    this.notifyListeners();
    return this.addressList;
  }

  /**
   * Saves the address. Accepted: the server's message, and the list reloads. Refused or failed:
   * the reason is reported; the caller keeps the form as it is.
   */
  async addAddress(address: AddressModel): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const apiResponse = await this.addressServiceInterface.add(address);
    this.isLoading = false;
    if (apiResponse.isOk) {
      const body = apiResponse.body;
      const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : null;
      if (message) showCustomSnackBar(message);
      void this.getAddressList();
    } else {
      ApiChecker.checkApi(apiResponse);
    }
    this.notifyListeners();
    return apiResponse;
  }

  /** The three labels, made once. */
  getAddressType(): LabelAsModel[] {
    if (this.addressTypeList.length === 0) this.addressTypeList = this.addressServiceInterface.getAddressType();
    return this.addressTypeList;
  }

  async getRestrictedDeliveryCountryList(): Promise<void> {
    const apiResponse = await this.addressServiceInterface.getDeliveryRestrictedCountryList();
    this.restrictedCountryList = readReply(apiResponse, (body) => readTextList(body)) ?? this.restrictedCountryList;
    this.notifyListeners();
  }

  async getRestrictedDeliveryZipList(): Promise<void> {
    const apiResponse = await this.addressServiceInterface.getDeliveryRestrictedZipList();
    this.restrictedZipList =
      readReply(apiResponse, (body) => readList(body, RestrictedZipModel.fromJson)) ?? this.restrictedZipList;
    this.notifyListeners();
  }

  /** Loads the China tree once per run; a failed load leaves it empty, so the next call asks again. */
  async getChinaProvinces(): Promise<void> {
    if (this.chinaProvinceList.length > 0) return;
    this.notifyListeners();
    const apiResponse = await this.addressServiceInterface.getChinaProvinces();
    const provinces = readReply(apiResponse, (body) => readList(body, ChinaProvinceModel.fromJson));
    if (provinces) {
      // A province without a code cannot be chosen; of two with one code the first is kept.
      const seen = new Set<string>();
      this.chinaProvinceList = provinces.filter((p) => {
        if (p.code === null || seen.has(p.code)) return false;
        seen.add(p.code);
        return true;
      });
    }
    this.notifyListeners();
  }

  setSelectedProvince(province: ChinaProvinceModel | null): void {
    this.selectedProvince = province;
    this.selectedCity = null;
    this.selectedArea = null;
    this.notifyListeners();
  }

  setSelectedCity(city: ChinaCityModel | null): void {
    this.selectedCity = city;
    this.selectedArea = null;
    this.notifyListeners();
  }

  setSelectedArea(area: ChinaAreaModel | null): void {
    this.selectedArea = area;
    this.notifyListeners();
  }

  resetChinaAddressSelections(): void {
    this.selectedProvince = null;
    this.selectedCity = null;
    this.selectedArea = null;
    this.notifyListeners();
  }

  getCitiesForProvince(): ChinaCityModel[] {
    return this.selectedProvince?.cities ?? [];
  }

  getAreasForCity(): ChinaAreaModel[] {
    return this.selectedCity?.areas ?? [];
  }

  updateAddressIndex(index: number): void {
    this.selectedAddressTypeIndex = index;
    this.notifyListeners();
  }
}
