import { valueEquals } from '../records/value_equality';
import { createDevLogger } from '../platform/dev_log';

export type StateListener<S> = (state: S, previous: S) => void;

interface Delivery<S> {
  readonly next: S;
  readonly previous: S;
  /** The listeners subscribed when the state was emitted. */
  readonly listeners: readonly StateListener<S>[];
}

const log = createDevLogger();

/**
 * Holds one immutable state and tells its listeners about each new one.
 *
 * - `emit` ignores a state equal (by value) to the current one.
 * - Every listener hears the states in the order they were emitted, each once with the one before
 *   it, also when a listener emits again (that state waits until the current one has reached every
 *   listener).
 * - A listener that throws changes nothing for the holder, its operation or the other listeners:
 *   the failure goes to the development log.
 * - After `close`, emits are ignored: an answer that arrives after its page has gone changes nothing.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly deliveries: Delivery<S>[] = [];
  private delivering = false;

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
    this.deliveries.push({ next, previous, listeners: [...this.listeners] });
    if (!this.delivering) this.deliverInOrder();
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

  private deliverInOrder(): void {
    this.delivering = true;
    try {
      for (let delivery = this.deliveries.shift(); delivery; delivery = this.deliveries.shift()) {
        for (const listener of delivery.listeners) {
          if (this.listeners.has(listener)) this.tell(listener, delivery);
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  private tell(listener: StateListener<S>, { next, previous }: Delivery<S>): void {
    try {
      listener(next, previous);
    } catch (failure) {
      log.error(`A listener of ${this.constructor.name} failed`, failure);
    }
  }
}
