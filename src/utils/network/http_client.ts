import ky, { type KyInstance } from 'ky';
import { createDevLogger } from '../platform/dev_log';
import { JsonBodyBytes } from '../wire/json_body_bytes';
import { parseJson } from '../wire/json_value';
import { CustomInterceptors } from './custom_interceptors';
import { serviceTransport, type HttpTransport } from './http_transport';
import { encodeMultipart, formFields, type FormField, type FormMap, type MultipartBody } from './multipart';
import { joinServicePath } from './service_path';

/** No answer after this long fails a read: a page must never stay on its loading look. */
const readTimeoutMs = 30_000;

/**
 * A read, which fails after 30 s without an answer, or a change of what the service keeps (an
 * order, money, an address, the profile, the registration), which waits for its answer however
 * long it takes: giving up on it would offer a second send while the first may still take effect.
 * A change still ends with the connection's own failure.
 */
export type RequestKind = 'read' | 'change';

/** One request of an operation, as the log names it. */
export interface ServiceRequest {
  readonly method: 'GET' | 'POST';
  /** The operation's path as the api provider gave it. */
  readonly servicePath: string;
  /** The full address. */
  readonly url: string;
  /** The multipart fields of a POST. */
  readonly fields?: readonly FormField[];
}

/** An answer of the service: its status and its body, decoded as JSON when declared so. */
export interface HttpAnswer {
  readonly status: number;
  readonly data: unknown;
  readonly request: ServiceRequest;
}

export interface RequestOptions {
  /** A read (the default), or a change that waits for its answer. */
  readonly kind?: RequestKind;
  /** A 200-299 answer declared as JSON keeps its body undecoded, as `JsonBodyBytes`. */
  readonly undecoded?: boolean;
}

/**
 * A request that ended without a status of 200-299: the answer is attached when the service gave
 * one, and absent when there was none (no connection, no answer within the time-out).
 */
export class HttpFailure extends Error {
  constructor(
    readonly request: ServiceRequest,
    readonly answer: HttpAnswer | undefined,
    options?: ErrorOptions,
  ) {
    super(answer ? `Status ${answer.status}` : 'No answer', options);
    this.name = 'HttpFailure';
  }
}

/**
 * An HTTP client of the service: a base URL, default headers and the logging interceptors, over
 * the platform's transport. Every request asks for JSON, bypasses the HTTP cache and is never
 * retried; a read fails after 30 s without an answer, a change waits for it. An answer of 200-299 resolves, any other
 * status fails as `HttpFailure` with the answer attached. Aborting `signal` fails the request
 * with the signal's reason, without a log line.
 */
export class HttpClient {
  private readonly ky: KyInstance;

  constructor(
    readonly baseUrl: string,
    /** Sent with every request, besides "Accept". */
    readonly headers: Readonly<Record<string, string>> = {},
    readonly interceptors = new CustomInterceptors(createDevLogger()),
    transport: HttpTransport = serviceTransport,
  ) {
    this.ky = ky.create({
      headers: { Accept: 'application/json', ...headers },
      retry: 0,
      throwHttpErrors: false,
      cache: 'no-store',
      fetch: (input) => transport(input as Request),
    });
  }

  get(path: string, signal?: AbortSignal, options: RequestOptions = {}): Promise<HttpAnswer> {
    const request = { method: 'GET', servicePath: path, url: joinServicePath(this.baseUrl, path) } as const;
    return this.send(request, signal, options);
  }

  /** Sends `form` as a multipart body of text fields, in its order. */
  post(path: string, form: FormMap, signal?: AbortSignal, options: RequestOptions = {}): Promise<HttpAnswer> {
    const request = {
      method: 'POST',
      servicePath: path,
      url: joinServicePath(this.baseUrl, path),
      fields: formFields(form),
    } as const;
    return this.send(request, signal, options);
  }

  private async send(
    request: ServiceRequest,
    signal: AbortSignal | undefined,
    options: RequestOptions = {},
  ): Promise<HttpAnswer> {
    this.interceptors.onRequest(request);
    const body = request.fields && encodeMultipart(request.fields);
    let answer: HttpAnswer;
    try {
      answer = await this.answerOf(request, body, signal, options);
    } catch (failure) {
      if (signal?.aborted) throw signal.reason;
      throw this.interceptors.onError(new HttpFailure(request, undefined, { cause: failure }));
    }
    if (answer.status < 200 || answer.status > 299) {
      throw this.interceptors.onError(new HttpFailure(request, answer));
    }
    return this.interceptors.onResponse(answer);
  }

  private async answerOf(
    request: ServiceRequest,
    body: MultipartBody | undefined,
    signal: AbortSignal | undefined,
    { kind = 'read', undecoded = false }: RequestOptions,
  ): Promise<HttpAnswer> {
    const response = await this.ky(request.url, {
      method: request.method,
      signal,
      timeout: kind === 'read' ? readTimeoutMs : false,
      ...(body && { body: body.bytes, headers: { 'Content-Type': body.contentType } }),
    });
    const contentType = response.headers.get('content-type');
    const data =
      undecoded && response.ok && isJson(contentType)
        ? new JsonBodyBytes(await response.arrayBuffer())
        : decodeBody(await response.text(), contentType);
    return { status: response.status, data, request };
  }
}

/** A body declared as JSON, its numbers as written; any other body, or JSON that fails, as text. */
function decodeBody(text: string, contentType: string | null): unknown {
  if (!isJson(contentType)) return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

function isJson(contentType: string | null): boolean {
  return /json/i.test(contentType ?? '');
}
