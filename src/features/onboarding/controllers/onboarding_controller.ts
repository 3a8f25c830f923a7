/*
 * Holds the intro entries for the app. A load takes the service's reply, reads its body into
 * models and notifies the listeners.
 */
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { readReply } from '../../../helper/read_reply';
import { OnboardingModel } from '../domain/models/onboarding_model';
import type { OnBoardingServiceInterface } from '../domain/services/onboarding_service_interface';

export class OnBoardingController extends ChangeNotifier {
  onBoardingList: OnboardingModel[] = [];

  constructor(readonly onBoardingServiceInterface: OnBoardingServiceInterface) {
    super();
  }

  /** Fills the list anew: a second load replaces the entries instead of adding to them. */
  async getOnBoardingList(): Promise<void> {
    const apiResponse = await this.onBoardingServiceInterface.getList();
    const entries = readReply(apiResponse, (body) => readList(body, OnboardingModel.fromJson));
    // A reply that gives no entries leaves the old list in place; an empty list is truthy and does
    // replace it.
    if (entries) this.onBoardingList = entries;
    this.notifyListeners();
  }
}
