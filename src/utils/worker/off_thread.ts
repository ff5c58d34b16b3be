/** A failure as it crosses from a worker: the thrown error's name and message. */
export interface FailureRecord {
  readonly name: string;
  readonly message: string;
}

type JobReply<C> =
  | { ready: true }
  | { ready?: undefined; ok: true; value: C }
  | { ready?: undefined; ok: false; failure: FailureRecord };

/**
 * A job that may run in a module worker: the same `run` serves the worker and this thread. Its
 * result crosses back as `pack` puts it, since a reply is cloned object by object and the clone
 * is read on this thread: few objects read sooner than many.
 */
export interface OffThreadJob<I, O, C> {
  /** A new module worker whose module serves `run` and `pack` with `serveJob`. */
  createWorker: () => Worker;
  run: (input: I) => O;
  /** In the worker: what of the result crosses to this thread. */
  pack: (result: O) => C;
  /** What of `input` moves to the worker instead of being copied (an answer's bytes). */
  transfer?: (input: I) => Transferable[];
  /** False for an input so small that starting a worker would take longer than the job here. */
  worthAWorker?: (input: I) => boolean;
  /** The result as `run` gave it, from the clone of what `pack` gave. */
  revive: (carried: C) => O;
}

/** What a worker's module needs of a job. */
export type ServedJob<I, O, C> = Pick<OffThreadJob<I, O, C>, 'run' | 'pack'>;

export function failureRecordOf(failure: unknown): FailureRecord {
  return failure instanceof Error
    ? { name: failure.name, message: failure.message }
    : { name: 'Error', message: String(failure) };
}

/**
 * An error of the class named in `record` among `kinds` (a plain `Error` for any other name), with
 * the record's message: the failure a job threw in a worker, as if it had been thrown here.
 */
export function failureOf(record: FailureRecord, kinds: readonly (new (...args: never[]) => Error)[]): Error {
  const failure = new Error(record.message);
  const kind = kinds.find((candidate) => candidate.name === record.name);
  if (kind) Object.setPrototypeOf(failure, kind.prototype);
  failure.name = record.name;
  return failure;
}

/** In a worker's module: answers each message with the job's packed result of it, or with its failure. */
export function serveJob<I, O, C>({ run, pack }: ServedJob<I, O, C>): void {
  addEventListener('message', ({ data }: MessageEvent<I>) => {
    let reply: JobReply<C>;
    try {
      reply = { ok: true, value: pack(run(data)) };
    } catch (failure) {
      reply = { ok: false, failure: failureRecordOf(failure) };
    }
    postMessage(reply);
  });
  postMessage({ ready: true } satisfies JobReply<C>);
}

/**
 * Runs `job` on `input` in a worker of its own, which ends with the job, so that the main thread
 * only receives the result; where there is no `Worker` (unit tests under jsdom), the input is
 * not worth a worker or the worker cannot start, it runs here. The input is handed over once the worker has started, so that a
 * worker that fails to start leaves it whole. A failure of the job in a worker rejects with an
 * `Error` of its name and message. Once `signal` has aborted, the worker is ended and the promise
 * never settles.
 */
export function runOffThread<I, O, C>(
  job: OffThreadJob<I, O, C>,
  input: I,
  signal?: AbortSignal,
): Promise<O> {
  if (signal?.aborted) return new Promise<O>(() => {});
  if (typeof Worker === 'undefined' || job.worthAWorker?.(input) === false) return runHere(job, input);
  const worker = job.createWorker();
  return new Promise<O>((resolve, reject) => {
    const end = () => {
      worker.terminate();
      signal?.removeEventListener('abort', end);
    };
    signal?.addEventListener('abort', end, { once: true });
    let started = false;
    worker.addEventListener('message', ({ data }: MessageEvent<JobReply<C>>) => {
      if (data.ready) {
        started = true;
        return worker.postMessage(input, job.transfer?.(input) ?? []);
      }
      end();
      if (data.ok) resolve(job.revive(data.value));
      else reject(failureOf(data.failure, []));
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      end();
      if (started) reject(new Error(event.message || 'The worker failed'));
      else resolve(runHere(job, input));
    });
  });
}

function runHere<I, O, C>(job: OffThreadJob<I, O, C>, input: I): Promise<O> {
  try {
    return Promise.resolve(job.run(input));
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  }
}
