import type { HttpClient } from '../../../utils/network/http_client';

/** The organization's registration: one request per operation on the signed-in client. */
export class RegisterApiProvider {
  constructor(readonly httpClient: HttpClient) {}
}
