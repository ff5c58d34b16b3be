/*
 * Prepares what sign-in needs before there is a token. The api provider and repository are built
 * at first lookup, but the stored values are loaded here, because `find` cannot wait for a
 * promise.
 */
import { AuthSharedPreferences } from '../../data/data_provider/local/auth_shared_preferences';
import { AuthApiProvider } from '../../data/data_provider/remote/auth_api_provider';
import { AuthRepository } from '../../data/repository/auth_repository';
import { createServiceClient, HttpClientKey, httpClientTags } from '../network/http_clients';
import { container } from './container';

/** The start-up registrations: the client without a token, sign-in and the stored values. */
export class AuthBinding {
  /**
   * Await this before looking up AuthRepository: it is registered only after the stored values
   * have loaded, and a failed load rejects here and leaves it unregistered.
   */
  async dependencies(): Promise<void> {
    container.put(HttpClientKey, createServiceClient(), httpClientTags.unauthenticated);
    container.lazyPut(
      AuthApiProvider,
      () => new AuthApiProvider(container.find(HttpClientKey, httpClientTags.unauthenticated)),
    );
    await container.putAsync(AuthSharedPreferences, () => AuthSharedPreferences.getInstance());
    container.lazyPut(
      AuthRepository,
      () => new AuthRepository(container.find(AuthApiProvider), container.find(AuthSharedPreferences)),
    );
  }
}
