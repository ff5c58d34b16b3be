import type { OffThreadJob, ServedJob } from '../utils/worker/off_thread';

/**
 * How a `FakeWorker` goes wrong: it fails to start; its first message cannot be read; or, once it
 * has the input, the message of its result cannot be read.
 */
export type WorkerFault = 'none' | 'no start' | 'unreadable start' | 'unreadable result';

/**
 * A stand-in for a module worker under jsdom, which has none: it answers as a worker that serves
 * a job with `serveJob` would, each input with `job`'s packed result of it and the ask to give it
 * back with the input, with messages passed through a structured clone and transferred buffers
 * detached, one task later each.
 */
export class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  terminated = false;
  received: unknown[] = [];

  constructor(
    private readonly job: ServedJob<never, unknown, unknown>,
    private readonly fault: WorkerFault = 'none',
  ) {
    super();
    FakeWorker.made.push(this);
    this.later(() => {
      if (fault === 'no start') this.dispatchEvent(new ErrorEvent('error', { message: 'no' }));
      else if (fault === 'unreadable start') this.dispatchEvent(new MessageEvent('messageerror'));
      else this.reply({ ready: true });
    });
  }

  postMessage(request: { input: unknown } | { giveBack: true }, transfer: Transferable[] = []): void {
    if ('giveBack' in request) {
      const last = this.received.at(-1);
      return this.later(() => this.reply({ givenBack: last }, this.job.transfer?.(last as never)));
    }
    const input = structuredClone(request.input, { transfer }) as never;
    this.received.push(input);
    this.later(() => {
      if (this.fault === 'unreadable result')
        return void this.dispatchEvent(new MessageEvent('messageerror'));
      try {
        this.reply({ ok: true, value: this.job.pack(this.job.run(input)) });
      } catch (failure) {
        const { name, message } = failure as Error;
        this.reply({ ok: false, failure: { name, message } });
      }
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  private reply(data: unknown, transfer: Transferable[] = []): void {
    if (!this.terminated)
      this.dispatchEvent(new MessageEvent('message', { data: structuredClone(data, { transfer }) }));
  }

  private later(work: () => void): void {
    setTimeout(work, 0);
  }
}

/** A `FakeWorker` that serves `job`, as a `Worker`. */
export function fakeWorkerOf<I, O, C>(job: ServedJob<I, O, C>, fault: WorkerFault = 'none'): Worker {
  return new FakeWorker(job as ServedJob<never, unknown, unknown>, fault) as unknown as Worker;
}

/** `job` with its workers made as `FakeWorker`s that serve it. */
export function withFakeWorkers<I, O, C>(
  job: OffThreadJob<I, O, C>,
  fault: WorkerFault = 'none',
): OffThreadJob<I, O, C> {
  return { ...job, createWorker: () => fakeWorkerOf(job, fault) };
}
