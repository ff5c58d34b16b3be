import type { TransactionsData } from '../../domain/presentation_data/transactions/transactions_data';
import type { WalletData } from '../../domain/presentation_data/wallet/wallet_data';
import type { WalletApiProvider } from '../data_provider/remote/wallet_api_provider';
import { TransactionsMapper } from '../mapper/transactions/transactions_mapper';
import { WalletMapper } from '../mapper/wallet/wallet_mapper';

/** The wallet and its withdrawals: the operations' answers as domain records. */
export class WalletRepository {
  constructor(readonly apiProvider: WalletApiProvider) {}

  async getWallet(signal?: AbortSignal): Promise<WalletData> {
    return WalletMapper.map(await this.apiProvider.getWallet(signal));
  }

  async getTransactions(signal?: AbortSignal): Promise<TransactionsData> {
    return TransactionsMapper.map(await this.apiProvider.getTransactions(signal));
  }

  /** Resolves once the service has accepted the withdrawal; its failure passes through as it came. */
  async setWithdraw(amount: number): Promise<void> {
    await this.apiProvider.setWithdraw(amount);
  }
}
