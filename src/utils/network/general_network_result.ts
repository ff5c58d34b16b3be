import { ErrorDto } from '../../data/dto/general/error_dto';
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
import { createDevLogger, describeFailure, type DevLogger } from '../platform/dev_log';
import { HttpFailure, type HttpAnswer } from './http_client';
import { maskedText } from './log_masking';

const log: DevLogger = createDevLogger();

/**
 * Sends one request of an operation and reads its answer: the converted body of a 200 answer, or
 * one of the failure kinds of `AppException` for everything else. Nothing is sent without a
 * network, nothing is retried.
 *
 * `request` gets `signal` to hand to the client. Once `signal` has aborted (its page has closed)
 * the operation ends silently: the promise never settles, so nothing is emitted or shown for it.
 */
export function generalNetworkResult<T>(
  fromJson: (json: unknown) => T | Promise<T>,
  request: (signal?: AbortSignal) => Promise<HttpAnswer>,
  signal?: AbortSignal,
): Promise<T> {
  const result = networkResult(fromJson, request, signal);
  if (!signal) return result;
  return result.then(
    (value) => (signal.aborted ? never() : value),
    (failure: unknown) => (signal.aborted ? never() : Promise.reject(failure)),
  );
}

/** Never settles: what awaits it ends there, and is collected with it. */
function never(): Promise<never> {
  return new Promise<never>(() => {});
}

async function networkResult<T>(
  fromJson: (json: unknown) => T | Promise<T>,
  request: (signal?: AbortSignal) => Promise<HttpAnswer>,
  signal: AbortSignal | undefined,
): Promise<T> {
  if (!(await connectivity.isConnected())) throw new NoInternetException();
  if (signal?.aborted) throw signal.reason;
  const response = await answerOf(request, signal);
  if (!response) throw new UndefinedException();

  switch (response.status) {
    case 200:
      return convert(fromJson, response);
    case 400:
      throw new BadRequestException(
        joinedOrAbsent(serviceErrors(response), (texts) => texts.map((text) => ` ${text}`).join('')),
      );
    case 401:
      throw new UnauthorisedException();
    case 403:
      throw new ForbiddenException(
        joinedOrAbsent(serviceErrors(response), (texts) => `[${texts.join(', ')}]`),
      );
    case 404:
      throw new NotFoundException();
    case 500:
    case 503:
      throw new InternalServerErrorException();
    default:
      throw new UndefinedException();
  }
}

async function answerOf(
  request: (signal?: AbortSignal) => Promise<HttpAnswer>,
  signal: AbortSignal | undefined,
): Promise<HttpAnswer | undefined> {
  try {
    return await request(signal);
  } catch (failure) {
    if (signal?.aborted) throw failure;
    log.error('The request failed', describeFailure(failure));
    if (failure instanceof HttpFailure) return failure.answer;
    throw new UndefinedException(String(failure));
  }
}

/** `fromJson` may read off the main thread: its asynchronous failure counts as one of its own. */
async function convert<T>(fromJson: (json: unknown) => T | Promise<T>, response: HttpAnswer): Promise<T> {
  try {
    return await fromJson(response.data);
  } catch (failure) {
    log.error(
      `json convert error : ${response.request.url} \n ${maskedText(response.data)} `,
      describeFailure(failure),
    );
    throw new JsonConvertException();
  }
}

/**
 * The service's error texts of a refusal. A body without texts to show (no "errors", an empty
 * list, or a body that cannot be read) gives none: the refusal then carries no message, and the
 * user sees the refusal's general words instead of an empty toast.
 */
function serviceErrors(response: HttpAnswer): readonly string[] {
  try {
    return ErrorDto.fromJson(response.data).errors;
  } catch {
    return [];
  }
}

function joinedOrAbsent(
  texts: readonly string[],
  join: (texts: readonly string[]) => string,
): string | undefined {
  return texts.length === 0 ? undefined : join(texts);
}
