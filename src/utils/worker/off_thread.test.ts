/*
 * Checks that a job gives the same result whether it runs in a worker or on the calling thread,
 * and that each way a worker can break down still ends in an answer. The `runOffThread` tests
 * share one small job that sums bytes and swap the global `Worker` for a fake whose mode selects
 * the breakdown. The fakes are recorded in a list that is emptied before each test, so the first
 * entry belongs to the current test. The serving side is tested apart, by calling the listeners
 * that `serveJob` registers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWorker, withFakeWorkers } from '../../test_support/fake_worker';
import { failureOf, runOffThread, serveJob, type OffThreadJob } from './off_thread';

/**
 * A class instead of a bare number, because a structured clone drops the prototype: only `revive`
 * can turn the carried sum back into a `Total`.
 */
class Total {
  constructor(readonly sum: number) {}
}

/** Sums the bytes it is given; fails with a RangeError for none. */
const sumJob: OffThreadJob<ArrayBuffer, Total, number> = {
  // Used bare, the job can only run on this thread; tests that need a worker wrap it in
  // `withFakeWorkers`.
  createWorker: () => {
    throw new Error('no worker in this test');
  },
  run: (bytes) => {
    if (bytes.byteLength === 0) throw new RangeError('no bytes');
    return new Total(new Uint8Array(bytes).reduce((sum, byte) => sum + byte, 0));
  },
  pack: ({ sum }) => sum,
  // Moving a buffer detaches it here and leaves its `byteLength` at 0, which the tests below read
  // as the sign that the input was handed over.
  transfer: (bytes) => [bytes],
  revive: (sum) => new Total(sum),
};

const bytes = (...values: number[]) => new Uint8Array(values).buffer;

beforeEach(() => {
  FakeWorker.made = [];
});

// Removes the `Worker` and `postMessage` stubs, so the worker tests have to stub `Worker` again
// before each one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('runOffThread without Worker (jsdom)', () => {
  it('runs the job here and gives its result and its failure as they are', async () => {
    // Without this check the test could pass for another reason: `createWorker` throws, which also
    // leads to a run on this thread.
    expect(typeof Worker).toBe('undefined');
    expect(await runOffThread(sumJob, bytes(1, 2, 3))).toEqual(new Total(6));
    await expect(runOffThread(sumJob, bytes())).rejects.toThrow(new RangeError('no bytes'));
  });
});

describe('runOffThread in a worker', () => {
  beforeEach(() => vi.stubGlobal('Worker', FakeWorker));

  it('hands the input over once the worker has started, moved, and revives the result', async () => {
    const input = bytes(4, 5);
    const total = await runOffThread(withFakeWorkers(sumJob), input);
    // `toEqual` ignores the class of an object, so the revived type needs a check of its own.
    expect(total).toBeInstanceOf(Total);
    expect(total.sum).toBe(9);
    expect(input.byteLength).toBe(0);
    expect(FakeWorker.made[0].terminated).toBe(true);
  });

  it('fails with an error of the name and message the job threw', async () => {
    const failure = await runOffThread(withFakeWorkers(sumJob), bytes()).catch((error: unknown) => error);
    // `runOffThread` rebuilds the failure as a plain `Error` carrying the name, so the name is
    // compared here and not the class.
    expect(failure).toMatchObject({ name: 'RangeError', message: 'no bytes' });
  });

  it('runs the job here, without a worker, for an input not worth one', async () => {
    // Two bytes fail the test `2 > 2` and stay on this thread, while three pass it and get a
    // worker.
    const small = { ...withFakeWorkers(sumJob), worthAWorker: (input: ArrayBuffer) => input.byteLength > 2 };
    expect((await runOffThread(small, bytes(1, 1))).sum).toBe(2);
    expect(FakeWorker.made).toEqual([]);
    expect((await runOffThread(small, bytes(1, 1, 1))).sum).toBe(3);
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('runs the job here when the worker cannot start, with its input whole', async () => {
    expect((await runOffThread(withFakeWorkers(sumJob, 'no start'), bytes(7))).sum).toBe(7);
    // Nothing was posted to the worker, so the buffer was never detached and the run here could
    // still read the 7.
    expect(FakeWorker.made[0].received).toEqual([]);
  });

  it('runs the job here, as without Worker, when the worker cannot even be made', async () => {
    // `sumJob.createWorker` throws, as `new Worker` does on a `file:` page.
    expect(await runOffThread(sumJob, bytes(1, 2, 3))).toEqual(new Total(6));
    await expect(runOffThread(sumJob, bytes())).rejects.toThrow(new RangeError('no bytes'));
  });

  it('runs the job here when the first message of the worker cannot be read', async () => {
    const total = await runOffThread(withFakeWorkers(sumJob, 'unreadable start'), bytes(7, 1));
    expect(total).toEqual(new Total(8));
    expect(FakeWorker.made[0].received).toEqual([]);
    expect(FakeWorker.made[0].terminated).toBe(true);
  });

  it('runs the job here on the input it asks back when the message of the result cannot be read', async () => {
    const input = bytes(2, 3);
    const total = await runOffThread(withFakeWorkers(sumJob, 'unreadable result'), input);
    expect(total).toEqual(new Total(5));
    // The caller's buffer stays detached: the second run reads the buffer that the worker gave
    // back.
    expect(input.byteLength).toBe(0);
    expect(FakeWorker.made[0].terminated).toBe(true);
    await expect(runOffThread(withFakeWorkers(sumJob, 'unreadable result'), bytes())).rejects.toThrow(
      new RangeError('no bytes'),
    );
  });

  it('ends the worker of an aborted page and never settles', async () => {
    const page = new AbortController();
    const settled = vi.fn();
    void runOffThread(withFakeWorkers(sumJob), bytes(1), page.signal).then(settled, settled);
    // The worker is made and the abort listener added before `runOffThread` returns, so an abort
    // right after the call already reaches it.
    page.abort();
    // A promise that never settles cannot be awaited, so a short wait gives late messages time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(FakeWorker.made[0].terminated).toBe(true);
    expect(settled).not.toHaveBeenCalled();

    // This signal has aborted before the call, so no second worker is made and the count stays at
    // 1.
    void runOffThread(withFakeWorkers(sumJob), bytes(1), page.signal).then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(FakeWorker.made).toHaveLength(1);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('serveJob', () => {
  it('says it has started, answers each input with the result or the failure, and gives the last back when asked', () => {
    const posted: unknown[] = [];
    // A given-back buffer as its bytes: buffers of other bytes are equal to `toEqual`.
    vi.stubGlobal('postMessage', (message: object, { transfer }: StructuredSerializeOptions) => {
      // Cloning with the transfer list acts as a real post does: the moved buffers are detached
      // from the sender.
      const copy = structuredClone(message, { transfer });
      posted.push(
        'givenBack' in copy ? { givenBack: [...new Uint8Array(copy.givenBack as ArrayBuffer)] } : copy,
      );
    });
    // The spy must be in place before `serveJob` runs, since it is what records the listeners that
    // `tell` looks up and calls.
    const listen = vi.spyOn(globalThis, 'addEventListener');
    serveJob(sumJob);
    const tell = (type: string, data?: unknown) =>
      (listen.mock.calls.find(([name]) => name === type)?.[1] as (event: MessageEvent) => void)(
        new MessageEvent(type, { data }),
      );
    tell('message', { input: bytes() });
    const input = bytes(2, 2);
    tell('message', { input });
    // The answer must hold the latest input, 2 and 2, and not the empty one that failed before it.
    tell('message', { giveBack: true });
    expect(input.byteLength).toBe(0);
    tell('messageerror');
    expect(posted).toEqual([
      { ready: true },
      { ok: false, failure: { name: 'RangeError', message: 'no bytes' } },
      { ok: true, value: 4 },
      { givenBack: [2, 2] },
      { ok: false, failure: { name: 'DataCloneError', message: 'The worker could not read its input' } },
    ]);
    // `vi.unstubAllGlobals` does not undo a spy, so it is restored by hand.
    listen.mockRestore();
  });
});

describe('failureOf', () => {
  it('gives the class of the name among the kinds, else a plain Error', () => {
    const range = failureOf({ name: 'RangeError', message: 'm' }, [RangeError]);
    expect(range).toBeInstanceOf(RangeError);
    expect(range).toMatchObject({ name: 'RangeError', message: 'm' });
    // A `RangeError` is also an instance of `Error`, so only the constructor shows that no kind
    // was picked.
    expect(failureOf({ name: 'Odd', message: 'm' }, [RangeError]).constructor).toBe(Error);
  });
});
