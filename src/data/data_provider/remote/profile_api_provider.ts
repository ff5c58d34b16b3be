import type { HttpClient } from '../../../utils/network/http_client';

/** The organization's profile: one request per operation on the signed-in client. */
export class ProfileApiProvider {
  constructor(readonly httpClient: HttpClient) {}
}
