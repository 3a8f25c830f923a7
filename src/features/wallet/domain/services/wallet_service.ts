/*
 * Passes the controller's history and claim calls on to the repository unchanged, handing back the
 * same promise and adding no handling of its own.
 */
import type { WalletRepositoryInterface } from '../repositories/wallet_repository_interface';
import type { WalletServiceInterface } from './wallet_service_interface';

export class WalletService implements WalletServiceInterface {
  constructor(private readonly walletRepositoryInterface: WalletRepositoryInterface) {}

  getWalletTransactionList(offset: number, type: string) {
    return this.walletRepositoryInterface.getWalletTransactionList(offset, type);
  }

  claimWalletFund() {
    return this.walletRepositoryInterface.claimWalletFund();
  }
}
