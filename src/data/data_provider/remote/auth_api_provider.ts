import type { HttpClient } from '../../../utils/network/http_client';

/** The sign-in operations, on the client without a token. */
export class AuthApiProvider {
  constructor(readonly httpClient: HttpClient) {}
}
