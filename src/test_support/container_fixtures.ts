import { AuthSharedPreferences } from '../data/data_provider/local/auth_shared_preferences';
import { AuthApiProvider } from '../data/data_provider/remote/auth_api_provider';
import { RegisterApiProvider } from '../data/data_provider/remote/register_api_provider';
import { AuthRepository } from '../data/repository/auth_repository';
import { RegisterRepository } from '../data/repository/register_repository';
import { container } from '../utils/dependency_injection/container';
import { memoryStore } from '../utils/platform/key_value_store';
import { HttpClient } from '../utils/network/http_client';

/** A client of a service that no test reaches: the tests spy on the operations that use it. */
export function unreachableClient(): HttpClient {
  return new HttpClient('http://service.test/api/v1/');
}

/** Registers a sign-in repository over in-memory storage, as the start-up registrations would. */
export async function registerAuthRepository(preferences = memoryStore(), protectedStorage = memoryStore()) {
  container.reset();
  const store = await AuthSharedPreferences.getInstance(preferences, protectedStorage);
  const repository = new AuthRepository(new AuthApiProvider(unreachableClient()), store);
  container.put(AuthSharedPreferences, store);
  container.put(AuthRepository, repository);
  return { repository, preferences, protectedStorage };
}

/** Registers the registration repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerRegisterRepository(): RegisterRepository {
  return container.put(
    RegisterRepository,
    new RegisterRepository(new RegisterApiProvider(unreachableClient())),
  );
}
