import { ChangeNotifier } from '../../../helper/change_notifier';
import { readReply } from '../../../helper/read_reply';
import { LoyaltyPointModel, type LoyaltyPointList } from '../domain/models/loyalty_point_model';
import type { LoyaltyPointServiceInterface } from '../domain/services/loyalty_point_service_interface';

/** The shopper's loyalty point history, page by page. */
export class LoyaltyPointController extends ChangeNotifier {
  loyaltyPointList: LoyaltyPointList[] = [];
  totalLoyaltyPoint: number | null = null;
  isLoading = false;

  constructor(readonly loyaltyPointServiceInterface: LoyaltyPointServiceInterface) {
    super();
  }

  /**
   * Loads one page; page 1 replaces the history when its reply arrives, so the old entries stay
   * in view meanwhile. A failed or unreadable reply is reported and the entries stay.
   */
  async getLoyaltyPointList(offset: number): Promise<void> {
    this.isLoading = true;
    const apiResponse = await this.loyaltyPointServiceInterface.getList(offset);
    const page = readReply(apiResponse, LoyaltyPointModel.fromJson);
    if (page) {
      const earlier = offset === 1 ? [] : this.loyaltyPointList;
      this.loyaltyPointList = [...earlier, ...(page.loyaltyPointList ?? [])];
      this.totalLoyaltyPoint = page.totalLoyaltyPoint;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.notifyListeners();
  }
}
