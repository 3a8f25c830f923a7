import { ChangeNotifier } from '../../../helper/change_notifier';
import { textForm } from '../../../helper/json_reader';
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
}
