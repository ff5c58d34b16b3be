import { describe, expect, it, vi } from 'vitest';
import { optional, valueRecord } from '../records/value_record';
import { Cubit } from './cubit';

class CounterState extends valueRecord('CounterState', { count: 0, note: optional<string>() }) {}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState());
  }
  set(count: number) {
    this.emit(this.state.copyWith({ count }));
  }
}

describe('Cubit', () => {
  it('tells listeners about each new state with the one before it, and skips an equal state', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(listener.mock.calls.map(([next, previous]) => [next.count, previous.count])).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('ignores emits after close, as for an answer that arrives after its page has gone', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.set(5);
    expect(cubit.state.count).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
