/*
 * Runs the address operations against a stub client that records its calls and answers with a
 * fixed JSON body. The request cases compare the recorded path, form and options; the last case
 * looks at how the answer is read instead. The body is chosen per case because the conversion to a
 * DTO runs too, and a rejected conversion would fail the awaited call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpAnswer, HttpClient } from '../../../utils/network/http_client';
import { JsonConvertException } from '../../../utils/error_handling/app_exception';
import { parseJson } from '../../../utils/wire/json_value';
import { AddressApiProvider } from './address_api_provider';

/**
 * The same body answers GET and POST. The unused `_form` parameter stays declared so that the
 * recorded calls have a typed second argument to inspect.
 */
function stubClient(body: string) {
  const answer = async (path: string, _form?: object) =>
    ({ status: 200, data: parseJson(body), request: { url: path } }) as unknown as HttpAnswer;
  return { get: vi.fn(answer), post: vi.fn(answer) };
}

const form = { latitude: '35.7', longitude: '51.0', address: 'تهران', title: 'دفتر', details: 'پلاک 3' };

describe('address operations', () => {
  it.each([
    ['the list', 'addresses', (p: AddressApiProvider) => p.getAddressesList()],
    ['set-active', 'addresses/set-active/12', (p: AddressApiProvider) => p.setActive('12')],
    ['delete', 'addresses/delete/12', (p: AddressApiProvider) => p.delete('12')],
  ])('%s is a GET of "%s"', async (_, path, call) => {
    const client = stubClient('{"status": 200}');
    await call(new AddressApiProvider(client as unknown as HttpClient));
    // Only the paths are compared, since the list request carries no options while the other two
    // pass `{ kind: 'change' }`.
    expect(client.get.mock.calls.map(([sentPath]) => sentPath)).toEqual([path]);
  });

  // The update id is 2^53 + 1, which a JavaScript number would round to 9007199254740992; it
  // arrives intact only while ids stay text.
  it.each([
    ['create', (p: AddressApiProvider) => p.create(form), 'addresses'],
    [
      'update',
      (p: AddressApiProvider) => p.edit(form, '9007199254740993'),
      'addresses/update/9007199254740993',
    ],
  ])('%s posts the five fields in order to "%s"', async (_, call, path) => {
    const client = stubClient('{"address": {"id": 1}, "status": 200}');
    await call(new AddressApiProvider(client as unknown as HttpClient));
    expect(client.post).toHaveBeenCalledWith(path, expect.anything(), undefined, { kind: 'change' });
    // Keys are compared as a list because `toEqual` on two objects ignores their order.
    expect(Object.keys(client.post.mock.calls[0]![1]!)).toEqual([
      'latitude',
      'longitude',
      'address',
      'title',
      'details',
    ]);
  });

  it('keeps an id that is not a plain number inside its path segment', async () => {
    // The slash becomes `%2F`, so the id cannot step out of `addresses/delete/`.
    const client = stubClient('{}');
    await new AddressApiProvider(client as unknown as HttpClient).delete('../profile');
    expect(client.get).toHaveBeenCalledWith('addresses/delete/..%2Fprofile', undefined, { kind: 'change' });
  });

  it('fails a set-active answer whose "status" is a text, and passes one without it', async () => {
    const provider = (body: string) => new AddressApiProvider(stubClient(body) as unknown as HttpClient);
    await expect(provider('{"status": "ok"}').setActive('1')).rejects.toBeInstanceOf(JsonConvertException);
    await expect(provider('{}').setActive('1')).resolves.toBeDefined();
  });
});
