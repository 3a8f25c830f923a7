import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { navigatorKey } from '../../../helper/navigator_key';
import { readReply } from '../../../helper/read_reply';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { WalletController } from '../../wallet/controllers/wallet_controller';
import { LoyaltyPointModel, type LoyaltyPointList } from '../domain/models/loyalty_point_model';
import type { LoyaltyPointServiceInterface } from '../domain/services/loyalty_point_service_interface';

/** The shopper's loyalty point history, page by page, and the conversion of points to wallet money. */
export class LoyaltyPointController extends ChangeNotifier {
  loyaltyPointList: LoyaltyPointList[] = [];
  totalLoyaltyPoint: number | null = null;
  isLoading = false;
  /** A later page came back empty: the history has no more pages, whatever its total says. */
  lastPageReached = false;
  isConverting = false;
  /** Counts the first pages taken: the history's page counter starts again with each. */
  listRun = 0;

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
      const entries = page.loyaltyPointList ?? [];
      if (offset === 1) this.listRun += 1;
      const earlier = offset === 1 ? [] : this.loyaltyPointList;
      this.loyaltyPointList = [...earlier, ...entries];
      this.totalLoyaltyPoint = page.totalLoyaltyPoint;
      this.lastPageReached = offset > 1 && entries.length === 0;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  /**
   * Turns `point` points into wallet money; on success shows the server's message and reloads the
   * profile (the points and the balance), the history and the wallet's first page.
   */
  async convertPoint(point: number): Promise<boolean> {
    this.isConverting = true;
    this.notifyListeners();
    const apiResponse = await this.loyaltyPointServiceInterface.convertPoint(point);
    this.isConverting = false;
    this.notifyListeners();
    if (!apiResponse.isOk) {
      ApiChecker.checkApi(apiResponse);
      return false;
    }
    const message = (apiResponse.body as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message !== '') showCustomSnackBar(message);
    const wallet = navigatorKey.controller(WalletController);
    await Promise.all([
      navigatorKey.controller(ProfileController).getUserInfo(),
      this.getLoyaltyPointList(1),
      wallet.getTransactionList(1, wallet.transactionTypes.includes(wallet.selectedFilterType) ? wallet.selectedFilterType : 'all'),
    ]);
    return true;
  }
}
