/*
 * Registers everything that needs a signed-in client in the shared container. A table pairs each
 * api provider class with the repository built on it, and one loop turns the pairs into instances
 * that share a single client. All of them are built at once, not at first lookup.
 */
import { AddressApiProvider } from '../../data/data_provider/remote/address_api_provider';
import { HomeApiProvider } from '../../data/data_provider/remote/home_api_provider';
import { OrderApiProvider } from '../../data/data_provider/remote/order_api_provider';
import { ProfileApiProvider } from '../../data/data_provider/remote/profile_api_provider';
import { RegisterApiProvider } from '../../data/data_provider/remote/register_api_provider';
import { WalletApiProvider } from '../../data/data_provider/remote/wallet_api_provider';
import { AddressRepository } from '../../data/repository/address_repository';
import { HomeRepository } from '../../data/repository/home_repository';
import { OrderRepository } from '../../data/repository/order_repository';
import { ProfileRepository } from '../../data/repository/profile_repository';
import { RegisterRepository } from '../../data/repository/register_repository';
import { WalletRepository } from '../../data/repository/wallet_repository';
import type { HttpClient } from '../network/http_client';
import { createServiceClient, HttpClientKey, httpClientTags } from '../network/http_clients';
import type { Binding } from './binding';
import { container, type Key } from './container';

/**
 * Each class serves both as container key and as constructor. The `never` parameter lets
 * repositories that take different providers fit one type, so the compiler does not check that a
 * pair belongs together.
 */
type FeatureGroup = readonly [
  Key<object> & (new (client: HttpClient) => object),
  Key<object> & (new (provider: never) => object),
];

const featureGroups: readonly FeatureGroup[] = [
  [RegisterApiProvider, RegisterRepository],
  [HomeApiProvider, HomeRepository],
  [WalletApiProvider, WalletRepository],
  [ProfileApiProvider, ProfileRepository],
  [AddressApiProvider, AddressRepository],
  [OrderApiProvider, OrderRepository],
];

/**
 * The signed-in registrations: the client that carries `token` and, on it, the api provider and
 * repository of each signed-in feature group. Running it again (a new sign-in in the same run)
 * replaces them all, so every later lookup carries the new token.
 */
export class AppBinding implements Binding {
  constructor(readonly token: string) {}

  /**
   * The order matters, since `find` throws for a missing key: first the client, then each
   * provider, then its repository. A second run replaces the entries but not references already
   * handed out, so an object that kept an old repository still sends the old token. The client
   * without a token has another tag and stays registered.
   */
  dependencies(): void {
    container.put(HttpClientKey, createServiceClient(this.token), httpClientTags.authenticated);
    for (const [Provider, Repository] of featureGroups) {
      container.put(Provider, new Provider(container.find(HttpClientKey, httpClientTags.authenticated)));
      container.put(Repository, new Repository(container.find(Provider) as never));
    }
  }
}
