import { valueEquals } from '../records/value_equality';

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * Holds one immutable state and tells its listeners about each new one.
 *
 * - `emit` ignores a state equal (by value) to the current one.
 * - After `close`, emits are ignored: an answer that arrives after its page has gone changes nothing.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  /** Calls `listener` with each new state and the one before it; the result unsubscribes. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
