/*
 * Drives PageServiceChecks with fake timers and real document events. Each test gets a new
 * instance and its own abort controller, and the count of pending timers shows whether the poll is
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageServiceChecks, serviceCheckIntervalMs } from './location_service_checks';

let checks: PageServiceChecks;
let life: AbortController;

/** Whether the wait started now has ended once `ms` have passed. */
async function endsWithin(ms: number): Promise<boolean> {
  let ended = false;
  void checks.next(life.signal).then(() => (ended = true));
  await vi.advanceTimersByTimeAsync(ms);
  return ended;
}

beforeEach(() => {
  vi.useFakeTimers();
  checks = new PageServiceChecks();
  life = new AbortController();
});
afterEach(() => {
  // Aborting comes before the real timers return, so a poll left running is cleared on the fake
  // clock that made it.
  life.abort();
  vi.useRealTimers();
});

describe('PageServiceChecks', () => {
  it('runs no timer while nobody waits, and polls every 2 s while someone does', async () => {
    expect(vi.getTimerCount()).toBe(0);
    expect(await endsWithin(serviceCheckIntervalMs - 1)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The wait began 1999 ms plus 1 ms ago: the poll has fired, and with no waiter left it has
    // stopped itself.
    expect(vi.getTimerCount()).toBe(0);
    expect(await endsWithin(serviceCheckIntervalMs)).toBe(true);
  });

  it('checks as soon as the page becomes visible again', async () => {
    let ended = false;
    void checks.next(life.signal).then(() => (ended = true));
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    // The handler ignores the event unless the document is visible, so this confirms the test's
    // premise.
    expect(document.visibilityState).toBe('visible');
    expect(ended).toBe(true);
  });

  it('stops while the page is covered and checks at once when it is uncovered', async () => {
    checks.setCovered(true);
    let ended = false;
    void checks.next(life.signal).then(() => (ended = true));
    expect(vi.getTimerCount()).toBe(0);
    // Covered, even a visibility event must not end the wait.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(10 * serviceCheckIntervalMs);
    expect(ended).toBe(false);
    checks.setCovered(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
  });

  it('ends the wait with the page, and leaves no timer behind', async () => {
    const wait = checks.next(life.signal);
    life.abort(new Error('closed'));
    await expect(wait).rejects.toThrow('closed');
    expect(vi.getTimerCount()).toBe(0);
  });
});
