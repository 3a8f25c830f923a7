/*
 * Turns the wallet's two server calls into requests through the shared `DioClient`; each comes
 * back wrapped in an `ApiResponse`.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import type { WalletRepositoryInterface } from './wallet_repository_interface';

export class WalletRepository extends BaseRepository implements WalletRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getWalletTransactionList(offset: number, type: string): Promise<ApiResponse> {
    // The page number is appended straight to the URI constant, which must therefore end where
    // that number belongs. Encoding keeps `type` inside its own parameter.
    return ApiResponse.from(() =>
      this.dioClient.get(`${AppConstants.walletTransactionUri}${offset}&transaction_type=${encodeURIComponent(type)}`),
    );
  }

  claimWalletFund(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.post(AppConstants.walletClaimUri));
  }
}
