import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface WalletRepositoryInterface extends RepositoryInterface {
  /** One page of ten transactions of a type ("all" for every type); pages count from 1. */
  getWalletTransactionList(offset: number, type: string): Promise<ApiResponse>;
  /** Asks for the wallet's balance to be paid out. */
  claimWalletFund(): Promise<ApiResponse>;
}

export const WalletRepositoryInterface = token<WalletRepositoryInterface>('WalletRepositoryInterface');
