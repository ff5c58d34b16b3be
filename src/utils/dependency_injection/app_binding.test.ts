/*
 * Runs the signed-in registrations twice on the shared container and follows the token from the
 * binding to the client inside a repository's api provider.
 */
import { describe, expect, it } from 'vitest';
import { HomeRepository } from '../../data/repository/home_repository';
import { OrderRepository } from '../../data/repository/order_repository';
import { authorizationOf } from '../../test_support/sign_in_fixtures';
import { HttpClientKey, httpClientTags } from '../network/http_clients';
import { AppBinding } from './app_binding';
import { container } from './container';

describe('AppBinding', () => {
  it('registers services on a client that carries the token, and a new sign-in replaces them', () => {
    // The container is shared by the whole module graph, so the test starts from an empty one.
    container.reset();
    new AppBinding('first').dependencies();
    const firstHome = container.find(HomeRepository);
    expect(authorizationOf(container.find(OrderRepository).apiProvider.httpClient)).toBe('Bearer first');

    // No reset comes before this run: the second binding itself has to replace the first one's
    // entries.
    new AppBinding('second').dependencies();
    expect(container.find(HomeRepository)).not.toBe(firstHome);
    expect(authorizationOf(container.find(OrderRepository).apiProvider.httpClient)).toBe('Bearer second');
    expect(container.find(HttpClientKey, httpClientTags.authenticated)).toBe(
      container.find(HomeRepository).apiProvider.httpClient,
    );
  });
});
