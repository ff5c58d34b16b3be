// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { JsonBodyBytes } from '../wire/json_body_bytes';
import { parseMultipart } from '../../../stand-in/http_io';
import type { DevLogger } from '../platform/dev_log';
import { LosslessNumber } from '../wire/json_value';
import { decimalText } from '../wire/number_text';
import { CustomInterceptors } from './custom_interceptors';
import { HttpClient, HttpFailure } from './http_client';
import { browserTransport, type HttpTransport } from './http_transport';
import { nativeHttpTransport, type NativeHttpPlugin } from './native_http_transport';

/**
 * What the server saw of one request. `fields` holds the multipart body read back as name and
 * value pairs in the order sent, so repeated names stay visible; it is empty for a request without
 * a content type, such as a GET.
 */
interface Received {
  url: string;
  headers: IncomingMessage['headers'];
  fields: (readonly [string, string])[];
}

let server: Server;
let base: string;
/**
 * Overwritten by every request and set before the answer is written, so a test may read it once
 * its client call has settled.
 */
let last: Received;

async function receive(request: IncomingMessage): Promise<Received> {
  const chunks: Buffer[] = [];
  // The body arrives as a stream; the multipart parser needs it whole, so the chunks are gathered
  // first.
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const contentType = request.headers['content-type'];
  const fields = contentType ? await parseMultipart(contentType, Buffer.concat(chunks)) : [];
  return { url: request.url ?? '', headers: request.headers, fields };
}

/** "/status/<code>" answers with that code; "/text" answers as plain text; the rest as JSON. */
beforeAll(async () => {
  // The handler records the request before answering; a client that has its answer can rely on
  // `last` being its own request.
  server = createServer(async (request, response) => {
    last = await receive(request);
    // "/api/v1/status/404" captures "404" and answers 404; an address without such a part falls
    // back to 200.
    const status = Number(/\/status\/(\d+)/.exec(request.url ?? '')?.[1] ?? 200);
    const isText = request.url?.endsWith('/text');
    response.writeHead(status, { 'content-type': isText ? 'text/plain' : 'application/json' });
    // Both numbers would change under `JSON.parse`: 12.0 would become 12, and the twenty-digit
    // integer lies beyond 2^53, so its last digits would be rounded.
    response.end(isText ? 'plain' : '{"id": 12.0, "big": 12345678901234567890, "errors": ["نادرست"]}');
  });
  // Port 0 lets the system pick a free port, which is known only after the listen callback; `base`
  // must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
});
afterAll(() => server.close());
// Tests that talk to the real server need real timers, so a test that faked them must not leave
// them so, even when it fails.
afterEach(() => vi.useRealTimers());

/** Stands in for the Android plugin: sends the request with Node's own HTTP stack. */
function fakeNativePlugin(): NativeHttpPlugin & { aborted: string[] } {
  const aborted: string[] = [];
  return {
    aborted,
    // Keeps the plugin's contract: any status resolves, and only a request without an answer
    // rejects. The body comes in as base64 and must be turned back into bytes, or the server would
    // receive the base64 text.
    async request(request) {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body === undefined ? undefined : Buffer.from(request.body, 'base64'),
      });
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: await response.text(),
      };
    },
    // Only records the id and does not stop the fetch above; tests look at `aborted` to see that
    // the transport asked for the connection to end.
    async abort({ id }) {
      aborted.push(id);
    },
  };
}

/**
 * Factories rather than transports, so that each call gets a fresh plugin with its own `aborted`
 * list.
 */
const transports: [string, () => HttpTransport][] = [
  ['the browser transport', () => browserTransport],
  ['the native transport', () => nativeHttpTransport(fakeNativePlugin())],
];

/**
 * Both levels write to one list in call order, so tests tell lines apart by their prefix, such as
 * "REQUEST" or "ERROR".
 */
function logger(): DevLogger & { lines: string[] } {
  const lines: string[] = [];
  return { lines, info: (line) => lines.push(line), error: (line) => lines.push(line) };
}

/**
 * Reads `base` when called, so it must run inside a test, after the server has started. Pass a
 * `log` to inspect the lines; otherwise each client gets its own.
 */
function clientOver(transport: HttpTransport, headers: Record<string, string> = {}, log = logger()) {
  return new HttpClient(base, headers, new CustomInterceptors(log), transport);
}

/**
 * Turns an expected rejection into a value. A request that resolves gives undefined here and so
 * fails the check below, as does a rejection with some other error, such as an abort reason.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpFailure> {
  const failure = await request.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(failure instanceof HttpFailure)) throw new Error(`expected an HttpFailure, got ${String(failure)}`);
  return failure;
}

describe.each(transports)('HttpClient over %s', (_, transport) => {
  // A leading slash must not replace the base path: ordinary URL resolution would turn
  // "/orders/show/5" into an address without "/api/v1". Empty and "." segments disappear.
  it.each([
    ['orders/show/5', '/api/v1/orders/show/5'],
    ['/orders/show/5', '/api/v1/orders/show/5'],
    ['/select-city', '/api/v1/select-city'],
    ['orders//cancel/./7', '/api/v1/orders/cancel/7'],
  ])('sends %s to %s', async (path, expected) => {
    await clientOver(transport()).get(path);
    expect(last.url).toBe(expected);
  });

  // Maps inside a list carry their index, as in "items[0][value]", while plain list items repeat
  // the bare name, as "tags" does.
  it('sends multipart fields in order, absent values as empty texts, nested names bracketed', async () => {
    await clientOver(transport()).post('orders', {
      items: [
        { item_type: 'main_material', material: '3', sub_material: undefined, value: decimalText(2.5) },
      ],
      address: '9',
      description: 'کاغذ و «مقوا»',
      tags: ['a', 'b'],
    });
    expect(last.fields).toEqual([
      ['items[0][item_type]', 'main_material'],
      ['items[0][material]', '3'],
      ['items[0][sub_material]', ''],
      ['items[0][value]', '2.5'],
      ['address', '9'],
      ['description', 'کاغذ و «مقوا»'],
      ['tags', 'a'],
      ['tags', 'b'],
    ]);
  });

  it('asks for JSON and carries the bearer header only when made with one', async () => {
    await clientOver(transport()).get('splash');
    // Node gives incoming header names in lower case, whatever case the client used.
    expect(last.headers.authorization).toBeUndefined();
    expect(last.headers.accept).toBe('application/json');
    await clientOver(transport(), { Authorization: 'Bearer t-1' }).get('home');
    expect(last.headers.authorization).toBe('Bearer t-1');
  });

  it('keeps JSON numbers as written and gives a body not declared as JSON as text', async () => {
    const answer = await clientOver(transport()).get('home');
    const json = answer.data as Record<string, LosslessNumber>;
    expect([answer.status, json.id.value, json.big.value]).toEqual([200, '12.0', '12345678901234567890']);
    expect((await clientOver(transport()).get('home/text')).data).toBe('plain');
  });

  // The option applies only to a 200-299 answer declared as JSON. Plain text stays a string, and a
  // 400 is still decoded so that callers can read its `errors`.
  it('keeps a JSON body undecoded as its bytes when asked; other bodies and refusals as ever', async () => {
    const undecoded = { undecoded: true };
    const answer = await clientOver(transport()).get('home', undefined, undecoded);
    expect(answer.data).toBeInstanceOf(JsonBodyBytes);
    expect((answer.data as JsonBodyBytes).text()).toContain('"id": 12.0');
    expect((await clientOver(transport()).get('home/text', undefined, undecoded)).data).toBe('plain');
    const failure = await failureOf(clientOver(transport()).get('status/400', undefined, undecoded));
    expect((failure.answer?.data as { errors: string[] }).errors).toEqual(['نادرست']);
  });

  // For 204 the native transport must build its `Response` with a null body; the constructor
  // throws on even an empty string with that status.
  it.each([201, 204])('resolves with a %i answer', async (status) => {
    expect((await clientOver(transport()).get(`status/${status}`)).status).toBe(status);
  });

  it.each([400, 401, 403, 404, 500, 503])(
    'fails a %i answer with the decoded answer attached',
    async (status) => {
      // Ky is told not to throw on these statuses; the client itself makes the failure, after
      // decoding the body.
      const failure = await failureOf(clientOver(transport()).get(`status/${status}`));
      expect(failure.answer?.status).toBe(status);
      expect((failure.answer?.data as { errors: string[] }).errors).toEqual(['نادرست']);
    },
  );

  it('fails without an answer when the service cannot be reached', async () => {
    // Port 1 is among the ports the fetch standard blocks, so fetch rejects and no answer exists
    // to attach.
    const client = new HttpClient(
      'http://127.0.0.1:1/api/v1/',
      {},
      new CustomInterceptors(logger()),
      transport(),
    );
    expect((await failureOf(client.get('home'))).answer).toBeUndefined();
  });

  it('logs requests and answers without headers or secret fields', async () => {
    const log = logger();
    await clientOver(transport(), { Authorization: 'Bearer secret-token' }, log).post('verify', {
      mobile: '09120000001',
      verify_code: '12345',
    });
    // The mobile number stays readable while the code is masked, so masking goes by field name.
    expect(log.lines[0]).toBe(
      'REQUEST[POST] \n \n PATH => verify \n \n Data => {mobile: 09120000001, verify_code: ***}',
    );
    expect(log.lines[1]).toBe('RESPONSE[200] \n \n PATH => verify');
    expect(log.lines.join('\n')).not.toMatch(/secret-token|12345\b/);
  });

  it('logs a refused request with its status and body', async () => {
    const log = logger();
    await failureOf(clientOver(transport(), {}, log).get('status/400'));
    // A `LosslessNumber` is logged as its text, which is why 12.0 appears in quotes.
    expect(log.lines.at(-1)).toMatch(/^ERROR\[400\] \n \n PATH => status\/400 \n \n Data => \{"id":"12.0"/);
  });

  it('fails with the abort reason, without a log line, when its signal aborts', async () => {
    const log = logger();
    const controller = new AbortController();
    const request = clientOver(transport(), {}, log).get('home', controller.signal);
    controller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    // The REQUEST line is written before the abort and may stay; only an ERROR line is ruled out.
    expect(log.lines.filter((line) => line.startsWith('ERROR'))).toEqual([]);
  });
});

describe('the request handed to the transport', () => {
  it('bypasses the HTTP cache and sends a multipart body with its boundary', async () => {
    const seen: { cache: RequestCache; contentType: string; body: Buffer }[] = [];
    const recording: HttpTransport = async (request) => {
      // A request's body can be read only once, so its bytes are kept for the checks below.
      const body = Buffer.from(await request.arrayBuffer());
      seen.push({ cache: request.cache, contentType: request.headers.get('content-type') ?? '', body });
      return new Response('{}', { headers: { 'content-type': 'application/json' } });
    };
    await clientOver(recording).get('home');
    await clientOver(recording).post('verify', { mobile: '0912' });
    expect(seen.map(({ cache }) => cache)).toEqual(['no-store', 'no-store']);
    expect(seen[1].contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Reading the body back with the header's own boundary shows that the two agree.
    expect(await parseMultipart(seen[1].contentType, seen[1].body)).toEqual([['mobile', '0912']]);
  });
});

/** A fetch that never answers, and a native plugin that never does, both until aborted. */
const silentFetch: HttpTransport = (request) =>
  new Promise((_, reject) => request.signal.addEventListener('abort', () => reject(request.signal.reason)));
function silentPlugin() {
  const plugin = fakeNativePlugin();
  // Never settles, yet `abort` still records, so the transport's own reaction to the signal is
  // what ends the request.
  plugin.request = () => new Promise(() => {});
  return plugin;
}

describe('time-out', () => {
  it.each([
    ['fetch', () => silentFetch],
    ['the native plugin', () => nativeHttpTransport(silentPlugin())],
  ])('fails without an answer when %s gives none within 30 s', async (_, transport) => {
    // The timers must be faked before the request is sent, or the time-out would be set on the
    // real clock.
    vi.useFakeTimers();
    let settled = false;
    // The rejection handler is attached before the clock moves, so the failure is never unhandled;
    // `settled` allows a check that the promise is still pending.
    const failure = failureOf(clientOver(transport()).get('home')).finally(() => (settled = true));
    // 29,999 ms is one short of the 30,000 ms limit; the single millisecond that follows must tip
    // it over.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await failure).answer).toBeUndefined();
    expect((await failure).cause).toMatchObject({ name: 'TimeoutError' });
  });

  // The kind decides, not the method: the GET that deletes an address has to wait just as the POST
  // does.
  it.each([
    [
      'a POST',
      (client: HttpClient) =>
        client.post('wallet/withdraw', { amount: '500' }, undefined, { kind: 'change' }),
    ],
    ['a GET', (client: HttpClient) => client.get('addresses/delete/4', undefined, { kind: 'change' })],
  ])('lets %s that changes what the service keeps wait for its answer', async (_, send) => {
    vi.useFakeTimers();
    // Assigned once the transport has read the body, which happens while the clock is advanced
    // below.
    let answer!: (response: Response) => void;
    const slow: HttpTransport = async (request) => {
      await request.arrayBuffer();
      return new Promise((resolve) => (answer = resolve));
    };
    let settled = false;
    const sent = send(clientOver(slow)).finally(() => (settled = true));
    // One hour, 120 times the limit of a read.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(settled).toBe(false);
    answer(new Response('{"data":{}}', { headers: { 'Content-Type': 'application/json' } }));
    await expect(sent).resolves.toMatchObject({ status: 200 });
  });

  it('ends a change on a connection failure', async () => {
    const failing: HttpTransport = async (request) => {
      await request.arrayBuffer();
      throw new TypeError('Failed to fetch');
    };
    // An empty form still sends a multipart body, since an empty field list is truthy; it holds
    // just the closing boundary.
    const failure = await failureOf(clientOver(failing).post('orders', {}, undefined, { kind: 'change' }));
    expect(failure.answer).toBeUndefined();
  });

  it('ends the native connection of a request that timed out or was aborted', async () => {
    vi.useFakeTimers();
    const plugin = silentPlugin();
    const client = clientOver(nativeHttpTransport(plugin));
    const timedOut = failureOf(client.get('home'));
    await vi.advanceTimersByTimeAsync(30_000);
    await timedOut;
    const controller = new AbortController();
    const aborted = client.get('home', controller.signal).catch(() => undefined);
    // Lets the request reach the plugin before the abort. Aborted sooner, the transport would
    // throw before calling the plugin and no second id would be recorded.
    await vi.advanceTimersByTimeAsync(0);
    controller.abort();
    await aborted;
    // One id from the time-out and one from the caller's abort, both on the same plugin.
    expect(plugin.aborted).toHaveLength(2);
  });
});
