/*
 * Checks that the two sign-in posts send the right path and form, using a stub client that records
 * calls and answers with a fixed body.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpAnswer, HttpClient } from '../../../utils/network/http_client';
import { parseJson } from '../../../utils/wire/json_value';
import { AuthApiProvider } from './auth_api_provider';

function stubClient(body: string) {
  const answer = async (_path: string, _form?: object) =>
    ({ status: 200, data: parseJson(body) }) as HttpAnswer;
  return { get: vi.fn(answer), post: vi.fn(answer) };
}

describe('sign-in operations', () => {
  it.each([
    ['login', (p: AuthApiProvider) => p.login('09121234567'), 'login/login', [['mobile', '09121234567']]],
    [
      'verify',
      (p: AuthApiProvider) => p.sendCode('09121234567', '12345'),
      'verify',
      [
        ['mobile', '09121234567'],
        ['verify_code', '12345'],
      ],
    ],
  ])('%s posts its fields in order', async (_, call, path, fields) => {
    const client = stubClient('{}');
    await call(new AuthApiProvider(client as unknown as HttpClient));
    // The argument list must match in full, so a fourth argument with options would fail here.
    expect(client.post).toHaveBeenCalledWith(path, expect.anything(), undefined);
    // Comparing entries as a list checks names, values and order together; `verify_code` is the
    // wire name of the code.
    expect(Object.entries(client.post.mock.calls[0]![1]!)).toEqual(fields);
  });
});
