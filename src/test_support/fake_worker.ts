import type { OffThreadJob, ServedJob } from '../utils/worker/off_thread';

/**
 * A stand-in for a module worker under jsdom, which has none: it answers as a worker that serves
 * a job with `serveJob` would, each input with `answer` of it, with replies passed through a
 * structured clone and transferred buffers detached, one task later each.
 */
export class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  terminated = false;
  received: unknown[] = [];

  constructor(
    private readonly answer: (input: never) => unknown,
    private readonly starts = true,
  ) {
    super();
    FakeWorker.made.push(this);
    this.later(() =>
      this.starts
        ? this.reply({ ready: true })
        : this.dispatchEvent(new ErrorEvent('error', { message: 'no' })),
    );
  }

  postMessage(input: unknown, transfer: Transferable[] = []): void {
    this.received.push(input);
    const copy = structuredClone(input, { transfer });
    this.later(() => {
      try {
        this.reply({ ok: true, value: this.answer(copy as never) });
      } catch (failure) {
        const { name, message } = failure as Error;
        this.reply({ ok: false, failure: { name, message } });
      }
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  private reply(data: unknown): void {
    if (!this.terminated) this.dispatchEvent(new MessageEvent('message', { data: structuredClone(data) }));
  }

  private later(work: () => void): void {
    setTimeout(work, 0);
  }
}

/** A `FakeWorker` that serves `job`, as a `Worker`. */
export function fakeWorkerOf<I, O, C>({ run, pack }: ServedJob<I, O, C>, starts = true): Worker {
  return new FakeWorker((input: I) => pack(run(input)), starts) as unknown as Worker;
}

/** `job` with its workers made as `FakeWorker`s that serve it. */
export function withFakeWorkers<I, O, C>(job: OffThreadJob<I, O, C>, starts = true): OffThreadJob<I, O, C> {
  return { ...job, createWorker: () => fakeWorkerOf(job, starts) };
}
