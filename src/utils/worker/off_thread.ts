/** A failure as it crosses from a worker: the thrown error's name and message. */
export interface FailureRecord {
  readonly name: string;
  readonly message: string;
}

/** What this thread posts to a worker: the input to run the job on, or the ask to give it back. */
type JobRequest<I> = { input: I } | { giveBack: true };

/**
 * What a worker posts: that it has started; the result or the failure of the job; the input, when
 * asked to give it back because the message of the result could not be read here.
 */
type JobReply<I, C> =
  | { ready: true }
  | { ready?: undefined; givenBack: I }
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
  /** Leaves its input whole: the worker may be asked to give it back after the run. */
  run: (input: I) => O;
  /** In the worker: what of the result crosses to this thread. */
  pack: (result: O) => C;
  /** What of `input` moves to the worker, and back, instead of being copied (an answer's bytes). */
  transfer?: (input: I) => Transferable[];
  /** False for an input so small that starting a worker would take longer than the job here. */
  worthAWorker?: (input: I) => boolean;
  /** The result as `run` gave it, from the clone of what `pack` gave. */
  revive: (carried: C) => O;
}

/** What a worker's module needs of a job. */
export type ServedJob<I, O, C> = Pick<OffThreadJob<I, O, C>, 'run' | 'pack' | 'transfer'>;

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

/**
 * In a worker's module: answers each input with the job's packed result of it, or with its
 * failure, and gives the last input back when asked. An input that cannot be read is answered as
 * a failure.
 */
export function serveJob<I, O, C>({ run, pack, transfer }: ServedJob<I, O, C>): void {
  const reply = (message: JobReply<I, C>, moved: Transferable[] = []) =>
    postMessage(message, { transfer: moved });
  let last: { input: I } | undefined;
  addEventListener('message', ({ data }: MessageEvent<JobRequest<I>>) => {
    if ('giveBack' in data) {
      if (last) reply({ givenBack: last.input }, transfer?.(last.input));
      return;
    }
    last = { input: data.input };
    try {
      reply({ ok: true, value: pack(run(data.input)) });
    } catch (failure) {
      reply({ ok: false, failure: failureRecordOf(failure) });
    }
  });
  addEventListener('messageerror', () =>
    reply({ ok: false, failure: { name: 'DataCloneError', message: 'The worker could not read its input' } }),
  );
  reply({ ready: true });
}

/**
 * Runs `job` on `input` in a worker of its own, which ends with the job, so that the main thread
 * only receives the result. It runs here instead where there is no `Worker` (unit tests under
 * jsdom), where the input is not worth a worker, and where the worker cannot be made, cannot start
 * or posts a message that cannot be read: the input is handed over only once the worker has
 * started, and a worker whose result cannot be read is asked to give it back. A failure of the job
 * in a worker rejects with an `Error` of its name and message. Once `signal` has aborted, the
 * worker is ended and the promise never settles.
 */
export function runOffThread<I, O, C>(
  job: OffThreadJob<I, O, C>,
  input: I,
  signal?: AbortSignal,
): Promise<O> {
  if (signal?.aborted) return new Promise<O>(() => {});
  if (typeof Worker === 'undefined' || job.worthAWorker?.(input) === false) return runHere(job, input);
  let worker: Worker;
  try {
    worker = job.createWorker();
  } catch {
    // A `file:` page, or a WebView that refuses module workers.
    return runHere(job, input);
  }
  return new Promise<O>((resolve, reject) => {
    const end = () => {
      worker.terminate();
      signal?.removeEventListener('abort', end);
    };
    signal?.addEventListener('abort', end, { once: true });
    const ask = (request: JobRequest<I>, moved: Transferable[] = []) => worker.postMessage(request, moved);
    let started = false;
    let askedBack = false;
    worker.addEventListener('message', ({ data }: MessageEvent<JobReply<I, C>>) => {
      if (data.ready) {
        started = true;
        return ask({ input }, job.transfer?.(input));
      }
      end();
      if ('givenBack' in data) resolve(runHere(job, data.givenBack));
      else if (data.ok) resolve(job.revive(data.value));
      else reject(failureOf(data.failure, []));
    });
    worker.addEventListener('messageerror', () => {
      if (started && !askedBack) {
        askedBack = true;
        return ask({ giveBack: true });
      }
      end();
      if (started) reject(new Error('A message of the worker could not be read'));
      else resolve(runHere(job, input));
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
