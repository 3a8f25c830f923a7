import { JsonReader } from '../../../../helper/json_reader';

/** One wallet transaction. */
export class WalletTransactioList {
  constructor(
    readonly credit: number,
    readonly debit: number,
    readonly adminBonus: number,
    readonly transactionType: string | null,
    readonly createdAt: string | null,
    readonly paymentMethod: string | null,
  ) {}

  static fromJson(json: unknown): WalletTransactioList {
    const r = JsonReader.object(json, 'wallet_transactio_list[]');
    r.any('id');
    r.any('user_id');
    r.textOrNull('transaction_id');
    const credit = r.real('credit');
    const debit = r.real('debit');
    const adminBonus = r.real('admin_bonus');
    r.real('balance');
    const transactionType = r.textOrNull('transaction_type');
    r.textOrNull('reference');
    const createdAt = r.textOrNull('created_at');
    r.textOrNull('updated_at');
    return new WalletTransactioList(
      credit,
      debit,
      adminBonus,
      transactionType,
      createdAt,
      r.textOrNull('payment_method'),
    );
  }
}

/** One page of the wallet history, with the balance and the number of transactions of its type. */
export class TransactionModel {
  constructor(
    readonly totalWalletBalance: number,
    /** A whole number as the server sent it; paging uses it. */
    readonly totalWalletTransactio: unknown,
    /** Absent when the reply has no list. */
    readonly walletTransactioList: WalletTransactioList[] | null,
  ) {}

  static fromJson(json: unknown): TransactionModel {
    const r = JsonReader.object(json);
    r.any('limit');
    r.any('offset');
    return new TransactionModel(
      r.realOrNull('total_wallet_balance') ?? 0,
      r.any('total_wallet_transactio'),
      r.list('wallet_transactio_list', WalletTransactioList.fromJson),
    );
  }
}
