import { vi } from 'vitest';
import { EnterCodeDto } from '../data/dto/enter_code/enter_code_dto';
import { SplashDto } from '../data/dto/splash/splash_dto';
import type { AuthRepository } from '../data/repository/auth_repository';
import { container } from '../utils/dependency_injection/container';
import type { HttpClient } from '../utils/network/http_client';
import { HttpClientKey, httpClientTags } from '../utils/network/http_clients';
import { parseJson } from '../utils/wire/json_value';

const wire = (answer: object) => parseJson(JSON.stringify(answer));

/** Lets "splash" answer `answer`, with or without a token. */
export function answerSplash(repository: AuthRepository, answer: object): void {
  const dto = SplashDto.fromJson(wire(answer));
  vi.spyOn(repository.apiProvider, 'getNotAuthenticatedSplash').mockResolvedValue(dto);
  vi.spyOn(repository.apiProvider, 'getAuthenticatedSplash').mockResolvedValue(dto);
}

/** Lets "verify" answer `answer`; the spy records what was sent. */
export function answerVerify(repository: AuthRepository, answer: object) {
  return vi.spyOn(repository.apiProvider, 'sendCode').mockResolvedValue(EnterCodeDto.fromJson(wire(answer)));
}

/** The "Authorization" header that every request of `client` carries. */
export function authorizationOf(client: HttpClient): unknown {
  return client.headers.Authorization;
}

/** The "Authorization" header of the registered signed-in client. */
export function signedInAuthorization(): unknown {
  return authorizationOf(container.find(HttpClientKey, httpClientTags.authenticated));
}
