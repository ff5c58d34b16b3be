import { describe, expect, it, vi } from 'vitest';
import { optional, valueRecord } from '../records/value_record';
import { Cubit } from './cubit';

const devLog = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn() }));
vi.mock('../platform/dev_log', async (original) => ({
  ...(await original<typeof import('../platform/dev_log')>()),
  createDevLogger: () => devLog,
}));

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

  it('delivers a state emitted from inside a listener after the one before it, to every listener', () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    cubit.subscribe((next) => {
      heard.push(`first ${next.count}`);
      if (next.count === 1) cubit.set(2);
    });
    cubit.subscribe((next, previous) => heard.push(`second ${previous.count}->${next.count}`));
    cubit.set(1);
    expect(heard).toEqual(['first 1', 'second 0->1', 'first 2', 'second 1->2']);
    expect(cubit.state.count).toBe(2);
  });

  it('tells a state only to the listeners subscribed when it was emitted and still subscribed', () => {
    const cubit = new CounterCubit();
    const late = vi.fn();
    let unsubscribeOther = () => {};
    cubit.subscribe((next) => {
      if (next.count !== 1) return;
      cubit.subscribe(late);
      unsubscribeOther();
    });
    const other = vi.fn();
    unsubscribeOther = cubit.subscribe(other);
    cubit.set(1);
    cubit.set(2);
    expect(other).not.toHaveBeenCalled();
    expect(late.mock.calls.map(([next]) => next.count)).toEqual([2]);
  });

  it("keeps the operation's outcome and the other listeners when a listener throws, and logs the failure", async () => {
    class SendCubit extends CounterCubit {
      async send(answer: Promise<number>) {
        this.set(-1);
        try {
          this.set(await answer);
        } catch {
          this.emit(this.state.copyWith({ note: 'failure' }));
        }
      }
    }
    const cubit = new SendCubit();
    const thrown = new Error('view failed');
    const heard: number[] = [];
    cubit.subscribe((next) => {
      if (next.count === 7) throw thrown;
    });
    cubit.subscribe((next) => heard.push(next.count));

    await cubit.send(Promise.resolve(7));

    expect(cubit.state).toEqual(new CounterState({ count: 7 }));
    expect(heard).toEqual([-1, 7]);
    expect(devLog.error).toHaveBeenCalledWith('A listener of SendCubit failed', thrown);
  });
});
