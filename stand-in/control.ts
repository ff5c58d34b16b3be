/*
 * Maps a method and route to an action on the shared `StandInState` and returns the status and
 * body as a value, sending nothing itself. The routes written out here are tried first, then the
 * feature controls, and a 404 closes the chain. Input comes in as unknown, so each route that uses
 * it checks its shape first and answers 400 with an error text when it does not fit. Queued
 * answers and the next code are only stored in the state here.
 */
import type { UpdateLevels } from './fixtures/wire_types';
import type { JsonAnswer } from './http_io';
import { featureControls } from './feature_controls';
import type { QueuedAnswer, StandInState } from './state';

// The routes tests use to steer the stand-in; plain JSON in and out.

const levelKeys: (keyof UpdateLevels)[] = ['optional_update', 'force_update', 'direct_link', 'bazar_link'];

const refused = (error: string): JsonAnswer => ({ status: 400, body: { error } });

/**
 * Null and arrays are also of type "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setLevels(state: StandInState, input: Record<string, unknown>): JsonAnswer {
  // Keys left out keep their level, while an explicit null is stored as the level.
  for (const [key, value] of Object.entries(input)) {
    if (!levelKeys.includes(key as keyof UpdateLevels)) return refused(`unknown update key ${key}`);
    if (value !== null && typeof value !== 'string') return refused(`${key} must be a text or null`);
    state.levels[key as keyof UpdateLevels] = value;
  }
  return { status: 200, body: state.levels };
}

function queueAnswer(state: StandInState, input: Record<string, unknown>): JsonAnswer {
  const { operation, status, body, raw, contentType, delayMs } = input;
  if (typeof operation !== 'string' || operation === '') return refused('operation must be a text');
  // Each setting may be left out. A status given must be a whole number from 100 to 599, so "200"
  // as a text is refused.
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    return refused('status must be an HTTP status code');
  }
  // Null is not the same as left out: it is refused here.
  if (raw !== undefined && typeof raw !== 'string') return refused('raw must be a text');
  if (contentType !== undefined && typeof contentType !== 'string')
    return refused('contentType must be a text');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
    return refused('delayMs must be a number');
  }
  // The casts rest on the checks above; `body` has none, since any JSON value may be queued.
  const answer: QueuedAnswer = {
    status: status as number | undefined,
    body,
    raw: raw as string | undefined,
    contentType: contentType as string | undefined,
    delayMs: delayMs as number | undefined,
  };
  // Each operation has its own list, kept in the order of the calls: two calls for one operation
  // report `queued` 1, then 2.
  const queue = state.queued.get(operation) ?? [];
  queue.push(answer);
  state.queued.set(operation, queue);
  return { status: 200, body: { operation, queued: queue.length } };
}

export function handleControl(
  state: StandInState,
  method: string,
  route: string,
  query: URLSearchParams,
  input: unknown,
): JsonAnswer {
  const post = method === 'POST';
  if (post && route === 'reset') {
    state.reset();
    return { status: 200, body: { reset: true } };
  }
  if (post && route === 'update-levels') {
    return isObject(input) ? setLevels(state, input) : refused('expected a JSON object');
  }
  if (post && route === 'next') {
    return isObject(input) ? queueAnswer(state, input) : refused('expected a JSON object');
  }
  if (post && route === 'next-code') {
    // The object check comes first because reading `code` of null would throw.
    if (!isObject(input) || typeof input.code !== 'string') return refused('code must be a text');
    state.nextCode = input.code;
    return { status: 200, body: { code: input.code } };
  }
  if (method === 'GET' && route === 'requests') {
    // Null when the query has no such key, which then lets all requests through.
    const operation = query.get('operation');
    const requests = state.requests.filter(
      (request) => operation === null || request.operation === operation,
    );
    return { status: 200, body: { requests } };
  }
  if (method === 'GET' && route === 'last-code') {
    const mobile = query.get('mobile');
    // Filters before taking the last entry, so a given mobile gets its own last code even if
    // another was sent one later.
    const sent = state.sentCodes.filter((entry) => mobile === null || entry.mobile === mobile).at(-1);
    // With no code sent, the answer is still 200, with a null code and the mobile asked for.
    return { status: 200, body: { mobile: sent?.mobile ?? mobile, code: sent?.code ?? null } };
  }
  // Matches a single path segment, which is decoded before the lookup: "%2B98" looks up "+98".
  const account = method === 'GET' ? /^accounts\/([^/]+)$/.exec(route) : null;
  if (account) {
    const found = state.accounts.get(decodeURIComponent(account[1]!));
    return found ? { status: 200, body: found } : { status: 404, body: { error: 'no such account' } };
  }
  // The first control to return an answer wins, so their order matters if two accept the same
  // route.
  for (const control of featureControls) {
    const answer = control({ state, method, route, query, input });
    if (answer) return answer;
  }
  return { status: 404, body: { error: `no control route ${method} ${route}` } };
}
