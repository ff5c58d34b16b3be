import type { HttpClient } from '../../../utils/network/http_client';

/** Pickup orders: one request per operation on the signed-in client. */
export class OrderApiProvider {
  constructor(readonly httpClient: HttpClient) {}
}
