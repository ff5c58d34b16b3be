import { inject } from 'vitest';
import type { AddressForm } from '../../stand-in/operations/addresses';
import type { RecordedRequest } from '../../stand-in/state';

export type { RecordedRequest };

export interface UpdateLevelsChange {
  optionalUpdate?: string | null;
  forceUpdate?: string | null;
  directLink?: string | null;
  bazarLink?: string | null;
}

export interface NextAnswer {
  /** Without a status the call is handled normally (after `delayMs`). */
  status?: number;
  body?: unknown;
  /** A body sent as it is, not as JSON. */
  raw?: string;
  contentType?: string;
  delayMs?: number;
}

async function control<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${inject('standInAddress')}__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!response.ok)
    throw new Error(`stand-in control ${route} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer as T;
}

/** Steers the stand-in service the app under test talks to. Operations are named by their path: "login/login". */
export const standIn = {
  async reset(): Promise<void> {
    await control('POST', 'reset');
  },
  /** null leaves the key out of the splash answer. */
  async setUpdateLevels(change: UpdateLevelsChange): Promise<void> {
    const body: Record<string, string | null> = {};
    if (change.optionalUpdate !== undefined) body.optional_update = change.optionalUpdate;
    if (change.forceUpdate !== undefined) body.force_update = change.forceUpdate;
    if (change.directLink !== undefined) body.direct_link = change.directLink;
    if (change.bazarLink !== undefined) body.bazar_link = change.bazarLink;
    await control('POST', 'update-levels', body);
  },
  /** Queues an answer for the next call of `operation`; several queued answers are used in order. */
  async queueNext(operation: string, answer: NextAnswer): Promise<void> {
    await control('POST', 'next', { operation, ...answer });
  },
  /** The next call answers `status` with `body` (by default {"errors": [a Persian refusal]} for 400 and up). */
  async failNext(operation: string, status: number, body?: unknown): Promise<void> {
    await standIn.queueNext(operation, { status, body });
  },
  /** Holds the next call back for `delayMs`, then handles it normally. */
  async delayNext(operation: string, delayMs: number): Promise<void> {
    await standIn.queueNext(operation, { delayMs });
  },
  /** The last one-time code sent, to `mobile` when given; null when none was. */
  async lastCode(mobile?: string): Promise<string | null> {
    const query = mobile === undefined ? '' : `?mobile=${encodeURIComponent(mobile)}`;
    return (await control<{ code: string | null }>('GET', `last-code${query}`)).code;
  },
  /**
   * Puts `count` generated orders of a long history in place of the registered organization's
   * orders, the first `live` of them (three unless given) live and the others finished.
   */
  async seedOrders(count: number, live?: number): Promise<void> {
    await control('POST', 'orders/seed', { count, live });
  },
  /** Moves one of the registered organization's orders to another status ("calculating", "cancelled"…). */
  async setOrderStatus(id: number, status: string): Promise<void> {
    await control('POST', 'orders/status', { id, status });
  },
  /** Sets the balance, in rials, of the wallet of the organization of `mobile`. */
  async setWalletBalance(mobile: string, balance: number): Promise<void> {
    await control('POST', 'wallet', { mobile, balance });
  },
  /** The collector has weighed order `id` (each line as asked unless given) and its invoice is ready. */
  async weighOrder(id: number, finalValues?: string[]): Promise<void> {
    await control('POST', 'orders/weigh', { id, finalValues });
  },
  /** Whether order `id`'s invoice may still be sent back to be weighed again. */
  async allowRecalculation(id: number, allowed: boolean): Promise<void> {
    await control('POST', 'orders/recalculation', { id, allowed });
  },
  /** The registered organization saved one more address elsewhere: it stands at the end of its book. */
  async addAddress(form: AddressForm): Promise<void> {
    await control('POST', 'addresses', form);
  },
  /** The API requests the app sent since the last reset, oldest first. */
  async requests(operation?: string): Promise<RecordedRequest[]> {
    const query = operation === undefined ? '' : `?operation=${encodeURIComponent(operation)}`;
    return (await control<{ requests: RecordedRequest[] }>('GET', `requests${query}`)).requests;
  },
};

/** Ready for `beforeEach(resetStandIn)`. */
export async function resetStandIn(): Promise<void> {
  await standIn.reset();
}
