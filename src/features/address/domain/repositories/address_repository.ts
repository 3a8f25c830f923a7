import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { navigatorKey } from '../../../../helper/navigator_key';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { AuthController } from '../../../auth/controllers/auth_controller';
import { AddressModel } from '../models/address_model';
import { LabelAsModel } from '../models/label_as_model';
import type { AddressRepoInterface } from './address_repository_interface';

/**
 * The guest id an address request carries: a guest's own (fetched when none is stored yet, never
 * the shared placeholder); a signed-in shopper's book goes by the token and sends what is stored,
 * as the cart does. Null when none can be had (the failure was shown).
 */
function guestIdForRequest(): Promise<string | null> {
  const auth = navigatorKey.controller(AuthController);
  return auth.isLoggedIn() ? Promise.resolve(auth.getGuestToken()) : auth.ensureGuestId();
}

export class AddressRepository extends BaseRepository<AddressModel> implements AddressRepoInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  override async add(address: AddressModel): Promise<ApiResponse> {
    const guestId = await guestIdForRequest();
    if (guestId === null) return ApiResponse.withError(null);
    const body = { ...address.toJson(), guest_id: guestId };
    return ApiResponse.from(() => this.dioClient.post(AppConstants.addAddressUri, body));
  }

  override async getList(): Promise<ApiResponse> {
    const guestId = await guestIdForRequest();
    if (guestId === null) return ApiResponse.withError(null);
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.addressListUri}?guest_id=${encodeURIComponent(guestId)}`),
    );
  }

  getDeliveryRestrictedZipList(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.getDeliveryRestrictedZipList));
  }

  getDeliveryRestrictedCountryList(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.getDeliveryRestrictedCountryList));
  }

  getChinaProvinces(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.chinaProvincesUri));
  }

  getAddressType(): LabelAsModel[] {
    return [
      new LabelAsModel('home', 'assets/images/home.png'),
      new LabelAsModel('office', 'assets/images/office.png'),
      new LabelAsModel('others', 'assets/images/address.png'),
    ];
  }
}
