/*
 * Declares what the wallet controller may ask for, with a token of the same name existing at run
 * time.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface WalletServiceInterface {
  getWalletTransactionList(offset: number, type: string): Promise<ApiResponse>;
  claimWalletFund(): Promise<ApiResponse>;
}

export const WalletServiceInterface = token<WalletServiceInterface>('WalletServiceInterface');
