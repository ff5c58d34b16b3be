import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import type { FormMap } from '../../../utils/network/multipart';
import { RegisterDto } from '../../dto/register/register_dto';

/** The organization's registration: one request per operation on the signed-in client. */
export class RegisterApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  /** Sends the form's fields in their order. */
  register(form: FormMap, signal?: AbortSignal): Promise<RegisterDto> {
    return generalNetworkResult(
      RegisterDto.fromJson,
      (signal) => this.httpClient.post('register', form, signal, { kind: 'change' }),
      signal,
    );
  }
}
