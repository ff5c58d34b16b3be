import type { HttpClient } from '../../../utils/network/http_client';
import { createServiceClient } from '../../../utils/network/http_clients';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { EnterCodeDto } from '../../dto/enter_code/enter_code_dto';
import { LoginDto } from '../../dto/login/login_dto';
import { SplashDto } from '../../dto/splash/splash_dto';

/** The sign-in operations, on the client without a token. */
export class AuthApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getNotAuthenticatedSplash(): Promise<SplashDto> {
    return generalNetworkResult(SplashDto.fromJson, () => this.httpClient.get('splash'));
  }

  /** "splash" with the stored token, on a client made for this one request and never registered. */
  getAuthenticatedSplash(token: string): Promise<SplashDto> {
    const client = createServiceClient(token);
    return generalNetworkResult(SplashDto.fromJson, () => client.get('splash'));
  }

  /** Asks the service to send a one-time code by SMS to `mobile`. */
  login(mobile: string): Promise<LoginDto> {
    return generalNetworkResult(LoginDto.fromJson, () => this.httpClient.post('login/login', { mobile }));
  }

  sendCode(mobile: string, code: string): Promise<EnterCodeDto> {
    return generalNetworkResult(EnterCodeDto.fromJson, () =>
      this.httpClient.post('verify', { mobile, verify_code: code }),
    );
  }
}
