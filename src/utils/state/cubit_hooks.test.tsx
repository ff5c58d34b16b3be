/*
 * Renders small component trees around a counting state holder to check the hooks together:
 * creation and closing, providing by class, conditional rendering and listening. Page creates and
 * provides the holder, Count reads it, and the tests change it from outside through a ref. The
 * order of React's effects and microtasks matters in both tests.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { valueRecord } from '../records/value_record';
import { Cubit } from './cubit';
import {
  CubitProvider,
  useCreateCubit,
  useCubitListener,
  useCubitState,
  useProvidedCubit,
} from './cubit_hooks';

class CountState extends valueRecord('CountState', { count: 0, label: '' }) {}

class CountCubit extends Cubit<CountState> {
  constructor() {
    super(new CountState());
  }
  set(changes: Partial<CountState>) {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * Rendering depends on count alone and the listener on label alone, so each condition can be seen
 * to work without the other.
 */
function Count({ onLabel }: { onLabel: (label: string) => void }) {
  const cubit = useProvidedCubit(CountCubit);
  const { count } = useCubitState(cubit, (previous, next) => previous.count !== next.count);
  useCubitListener(
    cubit,
    (state) => onLabel(state.label),
    (previous, next) => previous.label !== next.label,
  );
  return <p>{`count ${count}`}</p>;
}

function Page({
  cubitRef,
  onLabel,
}: {
  cubitRef: { current?: CountCubit };
  onLabel: (label: string) => void;
}) {
  const cubit = useCreateCubit(() => new CountCubit());
  cubitRef.current = cubit;
  return (
    <CubitProvider cubit={cubit}>
      <Count onLabel={onLabel} />
    </CubitProvider>
  );
}

describe('state holder hooks', () => {
  it('rebuild under their condition, react only to a changed field, and close the holder with the page', async () => {
    const cubitRef: { current?: CountCubit } = {};
    const onLabel = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <Page cubitRef={cubitRef} onLabel={onLabel} />
      </StrictMode>,
    );
    const cubit = cubitRef.current!;
    act(() => cubit.set({ count: 1 }));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    act(() => cubit.set({ label: 'a' }));
    act(() => cubit.set({ count: 2 }));
    // Of the three changes only the second touched label; the two count changes must not reach the
    // listener.
    expect(onLabel.mock.calls).toEqual([['a']]);

    // StrictMode's extra unmount has queued a deferred close. Awaiting lets that microtask run,
    // and it must find the component mounted again and leave the holder open.
    await act(async () => {});
    expect(cubit.isClosed).toBe(false);
    unmount();
    // The close is queued as a microtask by the unmount, so it has to be awaited before isClosed
    // turns true.
    await act(async () => {});
    expect(cubit.isClosed).toBe(true);
  });

  it("hears a state that a child's effect emits before the page's own effects run", () => {
    const heard: string[] = [];
    function StartsLoad({ cubit }: { cubit: CountCubit }) {
      // React runs a child's effects before its parent's, so this emits before any useEffect of
      // LoadingPage. The hooks hear it because they subscribe in a layout effect, which comes
      // earlier still.
      useEffect(() => cubit.set({ label: 'loading' }), [cubit]);
      return null;
    }
    function LoadingPage() {
      const cubit = useCreateCubit(() => new CountCubit());
      useCubitListener(
        cubit,
        (state) => heard.push(state.label),
        (previous, next) => previous.label !== next.label,
      );
      const { label } = useCubitState(cubit);
      return (
        <>
          <p>{`label ${label}`}</p>
          <StartsLoad cubit={cubit} />
        </>
      );
    }
    render(<LoadingPage />);
    // Exactly one entry: the state is neither missed nor heard twice.
    expect(heard).toEqual(['loading']);
    expect(screen.getByText('label loading')).toBeInTheDocument();
  });
});
