/**
 * A request that is asked for again and again (a poll): a new one never starts while the one
 * before is still under way, so answers cannot overtake each other. Each run gets a signal that
 * aborts at `stop` and when `scope` (the page's entry signal) aborts.
 */
export class RepeatingRequest {
  private running: AbortController | undefined;

  constructor(private readonly scope?: AbortSignal) {}

  /** Starts `request` unless a run is under way or the scope has ended; otherwise does nothing. */
  run(request: (signal: AbortSignal) => Promise<unknown>): void {
    if (this.running || this.scope?.aborted) return;
    const controller = new AbortController();
    this.running = controller;
    const signal = this.scope ? AbortSignal.any([this.scope, controller.signal]) : controller.signal;
    const ended = () => {
      if (this.running === controller) this.running = undefined;
    };
    request(signal).then(ended, ended);
  }

  /** Aborts the run under way, if any; the next `run` starts at once. */
  stop(): void {
    this.running?.abort();
    this.running = undefined;
  }
}
