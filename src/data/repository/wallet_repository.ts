import type { WalletApiProvider } from '../data_provider/remote/wallet_api_provider';

/** The wallet and its withdrawals: the operations' answers as domain records. */
export class WalletRepository {
  constructor(readonly apiProvider: WalletApiProvider) {}
}
