/*
 * Drives `RepeatingRequest` with requests that the tests settle by hand, so a run can be held open
 * while another is tried. It checks that runs never overlap, that stopping aborts the current run
 * and frees the object, and that the end of its scope is final. Call counts show whether a run
 * started, and the recorded signals show whether it was aborted.
 */
import { describe, expect, it, vi } from 'vitest';
import { RepeatingRequest } from './repeating_request';

function deferredRequest() {
  // One entry per started run, added synchronously when the request is called, so `runs[0]` exists
  // right after the first `run`.
  const runs: { signal: AbortSignal; end: () => void; fail: () => void }[] = [];
  const request = vi.fn(
    (signal: AbortSignal) =>
      new Promise<void>((resolve, reject) => runs.push({ signal, end: resolve, fail: reject })),
  );
  return { request, runs };
}

describe('RepeatingRequest', () => {
  it.each([
    ['answers', (run: { end: () => void }) => run.end()],
    ['fails', (run: { fail: () => void }) => run.fail()],
  ])('starts nothing while a run is under way, and the next one once it %s', async (_, finish) => {
    const repeating = new RepeatingRequest();
    const { request, runs } = deferredRequest();
    repeating.run(request);
    repeating.run(request);
    expect(request).toHaveBeenCalledTimes(1);
    finish(runs[0]);
    // Settling a promise runs its handlers in later microtasks; these turns let them finish before
    // the next run is tried.
    await Promise.resolve();
    await Promise.resolve();
    repeating.run(request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('aborts the run under way at stop and is free for a new one at once', () => {
    const repeating = new RepeatingRequest();
    const { request, runs } = deferredRequest();
    repeating.run(request);
    repeating.stop();
    expect(runs[0].signal.aborted).toBe(true);
    repeating.run(request);
    expect(request).toHaveBeenCalledTimes(2);
    expect(runs[1].signal.aborted).toBe(false);
  });

  it('aborts with its scope and starts nothing after the scope has ended', () => {
    const scope = new AbortController();
    const repeating = new RepeatingRequest(scope.signal);
    const { request, runs } = deferredRequest();
    repeating.run(request);
    scope.abort();
    expect(runs[0].signal.aborted).toBe(true);
    // Stopping normally frees the object for a new run; after the scope has ended it must not, so
    // the count stays at 1.
    repeating.stop();
    repeating.run(request);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
