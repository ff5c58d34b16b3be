import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
  JsonConvertException,
  NoInternetException,
  NotFoundException,
  UnauthorisedException,
  UndefinedException,
} from '../error_handling/app_exception';
import { connectivity } from '../platform/connectivity';
import { JsonObject } from '../wire/json_object';
import { parseJson } from '../wire/json_value';
import { generalNetworkResult } from './general_network_result';

const readName = (json: unknown) => JsonObject.of(json).text('name');

function answer(status: number, body: unknown): AxiosResponse {
  const config = { url: 'http://service/api/v1/home', headers: new AxiosHeaders() };
  return { status, statusText: '', data: body, headers: {}, config };
}

/** The HTTP client rejects every status outside 200-299, with the answer attached. */
function sent(status: number, body: unknown = {}) {
  const response = answer(status, body);
  if (status >= 200 && status < 300) return () => Promise.resolve(response);
  return () => Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', response.config, {}, response));
}

async function failureOf(request: () => Promise<AxiosResponse>): Promise<Error> {
  return generalNetworkResult(readName, request).then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: Error) => failure,
  );
}

describe('generalNetworkResult', () => {
  it('returns the converted body of a 200 answer', async () => {
    await expect(generalNetworkResult(readName, sent(200, parseJson('{"name":"a"}')))).resolves.toBe('a');
  });

  it.each([
    [201, UndefinedException],
    [204, UndefinedException],
    [401, UnauthorisedException],
    [402, UndefinedException],
    [404, NotFoundException],
    [405, UndefinedException],
    [500, InternalServerErrorException],
    [501, UndefinedException],
    [502, UndefinedException],
    [503, InternalServerErrorException],
  ])('status %i fails as %o without message', async (status, kind) => {
    const failure = await failureOf(sent(status));
    expect(failure.constructor).toBe(kind);
    expect(String(failure)).toBe('null');
  });

  it.each([
    [400, { errors: ['کد نادرست است', 'دوباره'] }, BadRequestException, ' کد نادرست است دوباره'],
    [400, { errors: [] }, BadRequestException, ''],
    [400, {}, BadRequestException, ''],
    [403, { errors: ['ممنوع', 'دوم'] }, ForbiddenException, '[ممنوع, دوم]'],
    [403, {}, ForbiddenException, '[]'],
    [400, 'not json', UndefinedException, 'null'],
    [403, { errors: 'text' }, UndefinedException, 'null'],
  ])('status %i with %j fails as %o with the message %j', async (status, body, kind, message) => {
    const failure = await failureOf(sent(status, body));
    expect(failure.constructor).toBe(kind);
    expect(String(failure)).toBe(message);
  });

  it.each([
    ['a text body', 'Service Unavailable'],
    ['a key of the wrong kind', parseJson('{"name": 5}')],
  ])('a 200 answer with %s fails as a conversion failure', async (_, body) => {
    expect(await failureOf(sent(200, body))).toBeInstanceOf(JsonConvertException);
  });

  it('sends nothing without a network', async () => {
    vi.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    const request = vi.fn(sent(200));
    expect(await failureOf(request)).toBeInstanceOf(NoInternetException);
    expect(request).not.toHaveBeenCalled();
  });

  it('fails as undefined for a request without an answer, and with the text of a foreign failure', async () => {
    const timedOut = () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED'));
    expect(String(await failureOf(timedOut))).toBe('null');
    const foreign = await failureOf(() => Promise.reject(new TypeError('boom')));
    expect(foreign).toBeInstanceOf(UndefinedException);
    expect(String(foreign)).toBe('TypeError: boom');
  });
});
