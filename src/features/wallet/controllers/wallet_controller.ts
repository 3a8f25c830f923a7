import { ChangeNotifier } from '../../../helper/change_notifier';
import { readReply } from '../../../helper/read_reply';
import { TransactionModel, type WalletTransactioList } from '../domain/models/transaction_model';
import type { WalletServiceInterface } from '../domain/services/wallet_service_interface';

/** The shopper's wallet history, loaded page by page for one transaction type. */
export class WalletController extends ChangeNotifier {
  isLoading = false;
  transactionModel: TransactionModel | null = null;
  transactionList: WalletTransactioList[] = [];
  totalTransactions: unknown = null;

  constructor(readonly walletServiceInterface: WalletServiceInterface) {
    super();
  }

  /**
   * Loads one page of transactions and appends it; page 1 (or `reload`) starts a new list. A
   * failed or unreadable reply is reported and the list keeps what it holds.
   */
  async getTransactionList(offset: number, type: string, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (reload || offset === 1) this.transactionList = [];
    this.isLoading = true;
    const apiResponse = await this.walletServiceInterface.getWalletTransactionList(offset, type);
    const page = readReply(apiResponse, TransactionModel.fromJson);
    if (page) {
      this.transactionModel = page;
      this.transactionList = [...this.transactionList, ...(page.walletTransactioList ?? [])];
      this.totalTransactions = page.totalWalletTransactio;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
