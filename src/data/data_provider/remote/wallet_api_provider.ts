import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { SuccessDto } from '../../dto/general/success_dto';
import { TransactionsDto } from '../../dto/transactions/transactions_dto';
import { WalletDto } from '../../dto/wallet/wallet_dto';

/** The wallet and its withdrawals: one request per operation on the signed-in client. */
export class WalletApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getWallet(signal?: AbortSignal): Promise<WalletDto> {
    return generalNetworkResult(
      WalletDto.fromJson,
      (signal) => this.httpClient.get('wallet', signal),
      signal,
    );
  }

  getTransactions(signal?: AbortSignal): Promise<TransactionsDto> {
    return generalNetworkResult(
      TransactionsDto.fromJson,
      (signal) => this.httpClient.get('wallet/history', signal),
      signal,
    );
  }

  /**
   * Asks for `amount` whole rials to be paid to the stored Shaba account. It is never aborted: once
   * sent, the service may pay out whether or not its answer is still awaited.
   */
  setWithdraw(amount: number): Promise<SuccessDto> {
    return generalNetworkResult(SuccessDto.fromJson, () =>
      this.httpClient.post('wallet/withdraw', { amount: String(amount) }, undefined, { kind: 'change' }),
    );
  }
}
