import type { HttpTransport } from './http_transport';

/** One request as the native HTTP plugin takes it; the body is base64 of its bytes. */
export interface NativeHttpRequest {
  /** Names the request for `abort`. */
  readonly id: string;
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** The service's answer, its body as the text it was sent as. */
export interface NativeHttpAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/**
 * The app's Android plugin over the platform's HTTP layer: `request` answers with any status the
 * service gives and fails only without an answer; `abort` ends the connection of a request that
 * is still under way (one already ended is ignored). Certificates are validated as the platform
 * does, nothing is cached, redirects are followed.
 */
export interface NativeHttpPlugin {
  request(request: NativeHttpRequest): Promise<NativeHttpAnswer>;
  abort(request: { id: string }): Promise<void>;
}

/** Statuses whose answer has no body, as `Response` requires. */
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

let lastRequestId = 0;

/**
 * A transport over the native plugin with the behaviour of `fetch`: an answer of any status
 * resolves, a request without an answer fails with a `TypeError`, and an abort of the request's
 * signal fails with the signal's reason at once and ends the native connection.
 */
export function nativeHttpTransport(plugin: NativeHttpPlugin): HttpTransport {
  return async (request) => {
    const { signal } = request;
    if (signal.aborted) throw signal.reason;
    const id = String(++lastRequestId);
    const body = request.method === 'GET' ? undefined : base64Of(await request.arrayBuffer());
    const headers = Object.fromEntries(request.headers);
    if (signal.aborted) throw signal.reason;
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => {
        reject(signal.reason);
        plugin.abort({ id }).catch(() => undefined);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      plugin
        .request({
          id,
          url: request.url,
          method: request.method,
          headers,
          ...(body !== undefined && { body }),
        })
        .then(
          (answer) => resolve(responseOf(answer)),
          (failure: unknown) => reject(new TypeError('Failed to fetch', { cause: failure })),
        )
        .finally(() => signal.removeEventListener('abort', onAbort));
    });
  };
}

function responseOf({ status, headers, body }: NativeHttpAnswer): Response {
  return new Response(bodilessStatuses.has(status) ? null : body, { status, headers });
}

function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}
