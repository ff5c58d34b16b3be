/*
 * Checks how one request's outcome becomes a converted value, a failure of a certain kind, or
 * silence after an abort. Fake requests resolve or reject as the HTTP client would, and the tests
 * look at the failure's class and its text. The abort tests cannot await the result, because it
 * never settles, so they ask whether it has settled after a short turn of the event loop.
 */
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
import { HttpFailure, type HttpAnswer, type ServiceRequest } from './http_client';

/**
 * Throws for a body that is not an object or a `name` that is not text, which the conversion tests
 * rely on.
 */
const readName = (json: unknown) => JsonObject.of(json).text('name');

const homeRequest: ServiceRequest = { method: 'GET', servicePath: 'home', url: 'http://service/api/v1/home' };

/** The HTTP client rejects every status outside 200-299, with the answer attached. */
function sent(status: number, body: unknown = {}) {
  // Both paths carry the same answer, so the status mapping is tested for resolved and rejected
  // requests alike.
  const response: HttpAnswer = { status, data: body, request: homeRequest };
  if (status >= 200 && status < 300) return () => Promise.resolve(response);
  return () => Promise.reject(new HttpFailure(homeRequest, response));
}

async function failureOf(request: () => Promise<HttpAnswer>): Promise<Error> {
  // Both handlers go into one `then`: the error thrown for an unexpected success is not caught by
  // the second handler, so it fails the test instead of passing as the failure looked for.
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

  // 201 and 204 resolve in the client, yet only 200 counts as success here; the other statuses
  // reach the same mapping through the answer attached to the failure.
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
    // Compares the exact class, as `toBeInstanceOf` would also accept a subclass.
    expect(failure.constructor).toBe(kind);
    expect(String(failure)).toBe('null');
  });

  // The two refusals join their texts differently: a and b become ` a b` for 400, with a space
  // before each text, and `[a, b]` for 403.
  it.each([
    [400, { errors: ['کد نادرست است', 'دوباره'] }, BadRequestException, ' کد نادرست است دوباره'],
    [403, { errors: ['ممنوع', 'دوم'] }, ForbiddenException, '[ممنوع, دوم]'],
    // Without texts to show, the refusal carries no message: its record then has words of its own.
    [400, { errors: [] }, BadRequestException, 'null'],
    [400, {}, BadRequestException, 'null'],
    [400, 'not json', BadRequestException, 'null'],
    [403, {}, ForbiddenException, 'null'],
    [403, { errors: [] }, ForbiddenException, 'null'],
    [403, { errors: 'text' }, ForbiddenException, 'null'],
  ])('status %i with %j fails as %o with the message %j', async (status, body, kind, message) => {
    const failure = await failureOf(sent(status, body));
    expect(failure.constructor).toBe(kind);
    expect(String(failure)).toBe(message);
  });

  // Both bodies arrive with status 200 and fail only inside `readName`, whose own error is
  // replaced by the conversion failure.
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
    // An `HttpFailure` without an answer leaves no status to map, so the result has no message;
    // any other error keeps its text in the message.
    const timedOut = () => Promise.reject(new HttpFailure(homeRequest, undefined));
    expect(String(await failureOf(timedOut))).toBe('null');
    const foreign = await failureOf(() => Promise.reject(new TypeError('boom')));
    expect(foreign).toBeInstanceOf(UndefinedException);
    expect(String(foreign)).toBe('TypeError: boom');
  });

  describe('with an abort signal', () => {
    /** Whether `promise` has settled once every pending step has run. */
    async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
      let settled = false;
      // Handling both outcomes counts a rejection as settled too and keeps it from being reported
      // as unhandled.
      promise.then(
        () => (settled = true),
        () => (settled = true),
      );
      // A timer callback runs after the queued promise steps, so a chain of such steps alone has
      // finished by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return settled;
    }

    it('hands the signal to the request', async () => {
      const signal = new AbortController().signal;
      const request = vi.fn(sent(200, parseJson('{"name":"a"}')));
      await expect(generalNetworkResult(readName, request, signal)).resolves.toBe('a');
      expect(request).toHaveBeenCalledWith(signal);
    });

    // The abort is seen after the connectivity check and before the request; the resulting
    // rejection is then swapped for a promise that never settles.
    it('sends nothing and never settles once aborted before the request', async () => {
      const controller = new AbortController();
      controller.abort();
      const request = vi.fn(sent(200));
      expect(await hasSettled(generalNetworkResult(readName, request, controller.signal))).toBe(false);
      expect(request).not.toHaveBeenCalled();
    });

    // Each case aborts inside the request, past the check that precedes it. The first rethrows the
    // abort, the second converts a value and the third builds a refusal, and all three are dropped
    // at the end because the signal has aborted.
    it.each([
      ['the request fails with the abort', () => Promise.reject(new DOMException('aborted', 'AbortError'))],
      ['a 200 answer was already on its way', sent(200, parseJson('{"name":"a"}'))],
      ['a refusal was already on its way', sent(400, { errors: ['خطا'] })],
    ])('never settles when aborted while %s', async (_, answer) => {
      const controller = new AbortController();
      const request = () => {
        controller.abort();
        return answer();
      };
      expect(await hasSettled(generalNetworkResult(readName, request, controller.signal))).toBe(false);
    });
  });
});
