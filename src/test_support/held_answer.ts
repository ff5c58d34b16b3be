/** A service answer the test gives when it chooses: `promise` settles at `accept` or `refuse`. */
export interface HeldAnswer<T> {
  readonly promise: Promise<T>;
  readonly accept: (answer: T) => void;
  readonly refuse: (failure: unknown) => void;
}

export function heldAnswer<T>(): HeldAnswer<T> {
  let accept!: (answer: T) => void;
  let refuse!: (failure: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    accept = resolve;
    refuse = reject;
  });
  return { promise, accept, refuse };
}
