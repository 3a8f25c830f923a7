import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { TransactionModel, type WalletTransactioList } from '../domain/models/transaction_model';
import type { WalletServiceInterface } from '../domain/services/wallet_service_interface';

/** The history filter: the type key sent to the server and the label shown for it. */
const filters: readonly (readonly [type: string, label: string])[] = [
  ['all', 'All Transaction'],
  ['order_place', 'Order Transactions'],
  ['loyalty_point', 'Converted from Loyalty Point'],
  ['add_fund', 'Added via Payment Method'],
  ['add_fund_by_admin', 'Add Fund by Admin'],
  ['order_refund', 'Order refund'],
];

/** The shopper's wallet: the history, page by page for one transaction type, and the fund claim. */
export class WalletController extends ChangeNotifier {
  isLoading = false;
  isClaiming = false;
  transactionModel: TransactionModel | null = null;
  transactionList: WalletTransactioList[] = [];
  totalTransactions: unknown = null;
  readonly transactionTypes: readonly string[] = filters.map(([type]) => type);
  readonly transactionTypeLabels: readonly string[] = filters.map(([, label]) => label);
  /** The type of the list shown; none of the types until the wallet screen first opens. */
  selectedFilterType = 'all_transaction';
  selectedFilterIndex = 0;

  // A list started again (a new filter, a refresh) drops the replies to pages of the one before.
  private readonly lists = new LatestRequest();
  private list = this.lists.start();

  constructor(readonly walletServiceInterface: WalletServiceInterface) {
    super();
  }

  /** Counts the lists started (a new filter, a refresh): a list view starts its paging again with each. */
  get listRun(): number {
    return this.list;
  }

  /** Marks a further page as on its way, before it is asked for. */
  startPaging(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  /**
   * Loads one page of transactions and appends it; page 1 (or `reload`) starts a new list. A
   * failed or unreadable reply is reported and the list keeps what it holds.
   */
  async getTransactionList(offset: number, type: string, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (reload || offset === 1) {
      this.transactionList = [];
      this.list = this.lists.start();
    }
    const list = this.list;
    this.isLoading = true;
    const apiResponse = await this.walletServiceInterface.getWalletTransactionList(offset, type);
    if (!this.lists.isLatest(list)) return;
    const page = readReply(apiResponse, TransactionModel.fromJson);
    if (page) {
      this.transactionModel = page;
      this.transactionList = [...this.transactionList, ...(page.walletTransactioList ?? [])];
      this.totalTransactions = page.totalWalletTransactio;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Selects the filter of this label (a label outside the table keeps the type) and loads its page 1. */
  setSelectedFilterType(label: string, index: number, { reload = true }: { reload?: boolean } = {}): void {
    this.selectedFilterIndex = index;
    const at = this.transactionTypeLabels.indexOf(label);
    if (at !== -1) this.selectedFilterType = this.transactionTypes[at];
    void this.getTransactionList(1, this.selectedFilterType, { reload: true });
    if (reload) this.notifyListeners();
  }

  /** Asks for the balance to be paid out; true when the server took the claim. */
  async claimWalletFund(): Promise<boolean> {
    this.isClaiming = true;
    this.notifyListeners();
    const apiResponse = await this.walletServiceInterface.claimWalletFund();
    this.isClaiming = false;
    if (!apiResponse.isOk) ApiChecker.checkApi(apiResponse);
    this.notifyListeners();
    return apiResponse.isOk;
  }
}
