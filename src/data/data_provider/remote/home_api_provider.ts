import type { HttpClient } from '../../../utils/network/http_client';

/** The home dashboard and information pages: one request per operation on the signed-in client. */
export class HomeApiProvider {
  constructor(readonly httpClient: HttpClient) {}
}
