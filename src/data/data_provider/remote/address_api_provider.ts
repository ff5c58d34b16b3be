import type { HttpClient } from '../../../utils/network/http_client';

/** The pickup address book: one request per operation on the signed-in client. */
export class AddressApiProvider {
  constructor(readonly httpClient: HttpClient) {}
}
