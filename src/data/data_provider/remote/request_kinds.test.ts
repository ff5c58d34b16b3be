/*
 * Checks which request kind the remote providers declare for their calls. Each table row pairs an
 * expected kind with a function that calls one provider method; kindOf runs that function against
 * a client whose get and post are replaced by spies, then reads the kind from the recorded
 * arguments. Nothing is sent and no answer is parsed, so the rows test only how a provider calls
 * its client.
 */
import { describe, expect, it, vi } from 'vitest';
import { unreachableClient } from '../../../test_support/container_fixtures';
import type { HttpClient, RequestKind } from '../../../utils/network/http_client';
import { AddressApiProvider } from './address_api_provider';
import { AuthApiProvider } from './auth_api_provider';
import { HomeApiProvider } from './home_api_provider';
import { OrderApiProvider } from './order_api_provider';
import { ProfileApiProvider } from './profile_api_provider';
import { RegisterApiProvider } from './register_api_provider';
import { WalletApiProvider } from './wallet_api_provider';

type Send = (client: HttpClient) => Promise<unknown>;

const addressForm = { title: 't', address: 'a', details: 'd', latitude: '35.0', longitude: '51.0' };

/** The kind the client was asked for (a read unless said otherwise) of the one request `send` made. */
async function kindOf(send: Send): Promise<RequestKind> {
  const client = unreachableClient();
  // The spies replace both methods but still record their arguments, which is all that kindOf
  // needs.
  const get = vi.spyOn(client, 'get').mockRejectedValue(new Error('not sent'));
  const post = vi.spyOn(client, 'post').mockRejectedValue(new Error('not sent'));
  // The rejection from the spy is expected here; left uncaught it would fail the row before its
  // kind is read.
  await send(client).catch(() => undefined);
  // The options come third in get and fourth in post, which takes the form before the signal. A
  // withdrawal of 500 records ('wallet/withdraw', { amount: '500' }, undefined, { kind: 'change'
  // }), which gives 'change'.
  const [options] = [
    ...get.mock.calls.map(([, , sent]) => sent),
    ...post.mock.calls.map(([, , , sent]) => sent),
  ];
  // getWallet passes just a path and a signal, so its options are undefined and the result is
  // 'read'.
  return options?.kind ?? 'read';
}

describe('request kinds', () => {
  // The first column serves only as the test's title. The kind doesn't follow the HTTP method: two
  // GET rows expect 'change', and the login and verify POST rows expect 'read'.
  it.each<[string, RequestKind, Send]>([
    ['POST orders', 'change', (client) => new OrderApiProvider(client).createOrder({})],
    [
      'POST orders/check-factor',
      'change',
      (client) => new OrderApiProvider(client).checkOrderFactor('1', true),
    ],
    ['POST orders/cancel', 'change', (client) => new OrderApiProvider(client).cancelOrder('1', '2', '')],
    ['POST wallet/withdraw', 'change', (client) => new WalletApiProvider(client).setWithdraw(500)],
    ['POST addresses', 'change', (client) => new AddressApiProvider(client).create(addressForm)],
    ['POST addresses/update', 'change', (client) => new AddressApiProvider(client).edit(addressForm, '4')],
    ['GET addresses/set-active', 'change', (client) => new AddressApiProvider(client).setActive('4')],
    ['GET addresses/delete', 'change', (client) => new AddressApiProvider(client).delete('4')],
    ['POST profile', 'change', (client) => new ProfileApiProvider(client).editProfile({ fullName: 'x' })],
    ['POST register', 'change', (client) => new RegisterApiProvider(client).register({})],
    ['POST select-city', 'change', (client) => new HomeApiProvider(client).sendPersonalInformation('3')],
    ['POST login/login', 'read', (client) => new AuthApiProvider(client).login('09120000000')],
    ['POST verify', 'read', (client) => new AuthApiProvider(client).sendCode('09120000000', '1234')],
    ['GET orders', 'read', (client) => new OrderApiProvider(client).getOrders()],
    ['GET wallet', 'read', (client) => new WalletApiProvider(client).getWallet()],
  ])('%s is a %s', async (_, kind, send) => {
    expect(await kindOf(send)).toBe(kind);
  });
});
