interface Run {
  readonly controller: AbortController;
  /** Stops listening to the scope. */
  readonly unlink: () => void;
}

/**
 * A request that is asked for again and again (a poll): a new one never starts while the one
 * before is still under way, so answers cannot overtake each other. Each run gets a signal that
 * aborts at `stop` and when `scope` (the page's entry signal) aborts.
 */
export class RepeatingRequest {
  private running: Run | undefined;

  constructor(private readonly scope?: AbortSignal) {}

  /** Starts `request` unless a run is under way or the scope has ended; otherwise does nothing. */
  run(request: (signal: AbortSignal) => Promise<unknown>): void {
    if (this.running || this.scope?.aborted) return;
    const controller = new AbortController();
    // Linked by hand: AbortSignal.any is missing from older Android web views.
    const abort = () => controller.abort();
    this.scope?.addEventListener('abort', abort, { once: true });
    const run: Run = { controller, unlink: () => this.scope?.removeEventListener('abort', abort) };
    this.running = run;
    const ended = () => {
      run.unlink();
      if (this.running === run) this.running = undefined;
    };
    request(controller.signal).then(ended, ended);
  }

  /** Aborts the run under way, if any; the next `run` starts at once. */
  stop(): void {
    this.running?.unlink();
    this.running?.controller.abort();
    this.running = undefined;
  }
}
