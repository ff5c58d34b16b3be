/*
 * Runs an HTTP server that answers from in-memory state. Each request enters through dispatch,
 * which tries preflight, control routes, the API prefix, the map service and images in that order
 * and ends in a 404. An API call is first recorded, then either takes a queued answer or passes
 * the checks of method, form and account before its operation's handler runs. One StandInState is
 * shared by all requests and handed to the caller, so changes on either side are seen by the
 * other.
 */
import { randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { handleControl } from './control';
import { errorAnswer } from './fixtures/answers';
import { serviceTexts, type Account } from './fixtures/seed';
import {
  allowCrossOrigin,
  bearerToken,
  BodyTooLargeError,
  headersOf,
  isMultipart,
  parseMultipart,
  readBody,
  sendJson,
  sendText,
} from './http_io';
import { imageAt } from './images';
import { answerMapService } from './map_service';
import { findOperation, type OperationCall } from './operations';
import { StandInState, type FormFields } from './state';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The code every login sends, unless the control route set a next one; random when absent. */
  code?: string;
  /** Where the codes the service "sends" are printed. */
  print?: (line: string) => void;
}

export interface StandIn {
  port: number;
  /** The service's root address, ending in "/"; the API lies under "api/v1/". */
  rootAddress: string;
  state: StandInState;
  close: () => Promise<void>;
}

const apiPrefix = '/api/v1/';

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const print = options.print ?? ((line: string) => console.info(line));
  // Requests are taken only once the state exists: the seed needs the address the server got.
  const server = createServer();
  // The promise settles on whichever comes first: a port already in use rejects it, so
  // createStandIn fails instead of returning a server that never listened.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  // Read only after listening, because with port 0 the system picks the number and the root
  // address must carry the real one.
  const port = (server.address() as AddressInfo).port;
  const rootAddress = `http://${host}:${port}/`;
  const state = new StandInState(rootAddress);
  // A code set in the state wins over the option and is used up by one call; after that the fixed
  // or random code applies again. randomInt excludes its upper bound, so random codes run from
  // 10000 to 99999 and have five digits.
  const nextCode = () => {
    const code = state.nextCode ?? options.code ?? String(randomInt(10000, 100000));
    state.nextCode = null;
    return code;
  };
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // Nothing awaits dispatch, so its failures must be caught here or they become unhandled
    // rejections. Once headers are out the status can't change, and cutting the connection is the
    // only way left to show the failure.
    dispatch({ state, makeCode: nextCode, print }, request, response).catch((error: unknown) => {
      const status = error instanceof BodyTooLargeError ? 413 : 500;
      if (status === 500) console.error('stand-in failure', error);
      if (!response.headersSent) sendJson(response, status, errorAnswer(String(error)));
      else response.destroy();
    });
  });
  return {
    port,
    rootAddress,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() waits for open connections to end, so a kept-alive or delayed one would hold the
        // promise back; this ends them.
        server.closeAllConnections();
      }),
  };
}

/** What every request of one stand-in shares. */
type Service = Pick<OperationCall, 'state' | 'makeCode' | 'print'>;

async function dispatch(service: Service, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const { state } = service;
  allowCrossOrigin(response);
  // request.url holds just path and query, so URL needs a base; its host is never contacted.
  const url = new URL(request.url ?? '/', 'http://stand-in.invalid');
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') {
    response.writeHead(204);
    response.end();
    return;
  }
  if (url.pathname.startsWith('/__control/')) {
    const body = await readBody(request);
    let input: unknown;
    try {
      input = body.length > 0 ? JSON.parse(body.toString('utf8')) : undefined;
    } catch {
      sendJson(response, 400, { error: 'body is not JSON' });
      return;
    }
    const answer = handleControl(
      state,
      method,
      url.pathname.slice('/__control/'.length),
      url.searchParams,
      input,
    );
    sendJson(response, answer.status, answer.body);
    return;
  }
  if (url.pathname.startsWith(apiPrefix)) {
    await answerOperation(service, request, response, url);
    return;
  }
  // Undefined means the path is not a map address, and the request goes on to the images.
  const mapAnswer =
    method === 'GET' ? answerMapService(state, url.pathname.slice(1), url.searchParams) : undefined;
  if (mapAnswer !== undefined) {
    sendText(response, mapAnswer.status, mapAnswer.body, mapAnswer.contentType);
    return;
  }
  const image = method === 'GET' ? imageAt(url.pathname.slice(1)) : undefined;
  if (image !== undefined) {
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
    response.end(image);
    return;
  }
  sendJson(response, 404, errorAnswer(serviceTexts.notFound));
}

async function answerOperation(
  { state, makeCode, print }: Service,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  const method = request.method ?? 'GET';
  const name = url.pathname.slice(apiPrefix.length);
  const headers = headersOf(request);
  const contentType = headers['content-type'] ?? null;
  const body = await readBody(request);
  let fields: FormFields = [];
  let formIsValid = isMultipart(contentType);
  if (formIsValid) {
    try {
      fields = await parseMultipart(contentType!, body);
    } catch {
      // A malformed form is only noted here, so the call is still recorded, with no fields, and
      // can still take a queued answer.
      formIsValid = false;
    }
  }
  state.requests.push({
    method,
    path: url.pathname,
    operation: name,
    query: Object.fromEntries(url.searchParams),
    headers,
    contentType,
    fields,
    at: new Date().toISOString(),
  });

  const queued = state.takeQueued(name);
  // An entry with a delay but no status slows the call and then lets it run normally; the entry is
  // already off the queue while it waits.
  if (queued?.delayMs) await delay(queued.delayMs);
  if (queued?.status !== undefined) {
    if (queued.raw !== undefined) {
      sendText(response, queued.status, queued.raw, queued.contentType ?? 'text/plain; charset=utf-8');
    } else {
      // Without a body, a queued 503 gets the service's error form and a queued 200 gets {}.
      const fallback = queued.status >= 400 ? errorAnswer(serviceTexts.testRefusal) : {};
      sendJson(response, queued.status, queued.body ?? fallback);
    }
    return;
  }

  const found = findOperation(name, method);
  if (!found) {
    sendJson(response, 404, errorAnswer(serviceTexts.notFound));
    return;
  }
  const { operation, pathRest } = found;
  if (operation.method !== method) {
    sendJson(response, 405, errorAnswer(`${method} is not served at ${name}`));
    return;
  }
  if (operation.method === 'POST' && !formIsValid) {
    sendJson(response, 400, errorAnswer(serviceTexts.notMultipart));
    return;
  }
  let account: Account | undefined;
  if (operation.access !== 'public') {
    const sentToken = headers.authorization !== undefined;
    const token = bearerToken(headers);
    account = token === undefined ? undefined : state.accountByToken(token);
    // An operation open to both kinds of caller runs without an account when no authorization
    // header came, but a header that matches no account is refused even there.
    if ((sentToken || operation.access === 'signed-in') && !account) {
      sendJson(response, 401, errorAnswer(serviceTexts.unauthenticated));
      return;
    }
  }
  const answer = operation.handle({ state, fields, account, pathRest, makeCode, print });
  sendJson(response, answer.status, answer.body);
}
