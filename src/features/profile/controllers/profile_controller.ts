import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../../../data/api_response';
import { ResponseModel } from '../../../data/response_model';
import { ApiChecker } from '../../../helper/api_checker';
import { popTopmost } from '../../../helper/app_navigation';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { isJsonObject, textForm } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { ProfileModel } from '../domain/models/profile_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';

/** The signed-in shopper's profile for the whole app, with the wallet balance and loyalty points. */
export class ProfileController extends ChangeNotifier {
  userInfoModel: ProfileModel | null = null;
  /** The profile's "id" as text; "-1" until a profile has loaded. */
  userID = '-1';
  /** The wallet balance, 0 when the profile has none; null until a profile has loaded. */
  balance: number | null = null;
  loyaltyPoint = 0;
  /** A profile update is running. */
  isLoading = false;

  private readonly profileRequest = new LatestRequest();

  constructor(readonly profileServiceInterface: ProfileServiceInterface) {
    super();
  }

  /**
   * Loads the profile and gives the user id. A failed or unreadable reply is reported and the held
   * profile stays; the load completes in every case, since sign-in and the home pages wait for it.
   */
  async getUserInfo(): Promise<string> {
    const request = this.profileRequest.start();
    const apiResponse = await this.profileServiceInterface.getProfileInfo();
    if (!this.profileRequest.isLatest(request)) return this.userID;
    const profile = readReply(apiResponse, ProfileModel.fromJson);
    if (profile) {
      this.userInfoModel = profile;
      this.userID = textForm(profile.id);
      this.balance = profile.walletBalance ?? 0;
      this.loyaltyPoint = profile.loyaltyPoint;
    }
    this.notifyListeners();
    return this.userID;
  }

  /**
   * Sends the edited names and phone, the password when typed, and the picked picture. The edited
   * profile becomes the held one only once the server accepted it.
   */
  async updateUserInfo(
    updated: ProfileModel,
    password: string,
    imagePath: string | null,
    token: string,
  ): Promise<ResponseModel> {
    this.isLoading = true;
    this.notifyListeners();
    let result: ResponseModel;
    try {
      const reply = await this.profileServiceInterface.updateProfile(updated, password, imagePath, token);
      if (reply.status === 200) {
        this.userInfoModel = updated;
        popTopmost();
        result = new ResponseModel(replyMessage(reply.body), true);
      } else {
        result = new ResponseModel(`${reply.status} ${reply.reasonPhrase}`, false);
      }
    } catch (e) {
      result = new ResponseModel(e instanceof Error ? e.message : String(e), false);
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  async deleteCustomerAccount(id: number): Promise<ApiResponse> {
    this.notifyListeners();
    const apiResponse = await this.profileServiceInterface.delete(id);
    this.isLoading = false;
    if (apiResponse.isOk) {
      const message = readMessage(apiResponse.body);
      if (message) showCustomSnackBar(message);
    } else {
      ApiChecker.checkApi(apiResponse);
    }
    this.notifyListeners();
    return apiResponse;
  }
}

function readMessage(body: unknown): string | null {
  const value = isJsonObject(body) ? body.message : undefined;
  return typeof value === 'string' ? value : null;
}

/** The "message" of an update reply's JSON text; none when the text is not such JSON. */
function replyMessage(text: string): string | null {
  try {
    return readMessage(JSON.parse(text));
  } catch {
    return null;
  }
}
