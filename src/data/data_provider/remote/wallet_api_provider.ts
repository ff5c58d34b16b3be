import type { HttpClient } from '../../../utils/network/http_client';

/** The wallet and its withdrawals: one request per operation on the signed-in client. */
export class WalletApiProvider {
  constructor(readonly httpClient: HttpClient) {}
}
