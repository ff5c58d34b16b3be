import type { HttpClient } from '../../../utils/network/http_client';
import { createServiceClient } from '../../../utils/network/http_clients';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { EnterCodeDto } from '../../dto/enter_code/enter_code_dto';
import { LoginDto } from '../../dto/login/login_dto';
import { SplashDto } from '../../dto/splash/splash_dto';

/** The sign-in operations, on the client without a token. */
export class AuthApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getNotAuthenticatedSplash(signal?: AbortSignal): Promise<SplashDto> {
    return generalNetworkResult(
      SplashDto.fromJson,
      (signal) => this.httpClient.get('splash', signal),
      signal,
    );
  }

  /** "splash" with the stored token, on a client made for this one request and never registered. */
  getAuthenticatedSplash(token: string, signal?: AbortSignal): Promise<SplashDto> {
    const client = createServiceClient(token);
    return generalNetworkResult(SplashDto.fromJson, (signal) => client.get('splash', signal), signal);
  }

  /** Asks the service to send a one-time code by SMS to `mobile`. */
  login(mobile: string, signal?: AbortSignal): Promise<LoginDto> {
    return generalNetworkResult(
      LoginDto.fromJson,
      (signal) => this.httpClient.post('login/login', { mobile }, signal),
      signal,
    );
  }

  sendCode(mobile: string, code: string, signal?: AbortSignal): Promise<EnterCodeDto> {
    return generalNetworkResult(
      EnterCodeDto.fromJson,
      (signal) => this.httpClient.post('verify', { mobile, verify_code: code }, signal),
      signal,
    );
  }
}
