/*
 * Mounts a form in a real navigator and view, then makes its drawing throw while its send is still
 * unanswered. A retry draws the form anew, and the busy state must survive because it is read from
 * the navigator's hold on the entry, not from the view's own state. The shared `drawing` store
 * switches the failure on and off from outside React.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';
import { useEntrySend } from './route_context';
import { ToastQueue } from './toast_queue';

/** Whether the form's view fails while drawing, as an outside store its view reads. */
const drawing = {
  fails: false,
  listeners: new Set<() => void>(),
  set(fails: boolean) {
    this.fails = fails;
    for (const listener of this.listeners) listener();
  },
  // Uses `drawing`, not `this`, because `useSyncExternalStore` is handed the bare function and
  // calls it without a receiver.
  subscribe(listener: () => void) {
    drawing.listeners.add(listener);
    return () => drawing.listeners.delete(listener);
  },
};

function Form({ operation }: { operation: () => Promise<unknown> }) {
  const send = useEntrySend();
  if (useSyncExternalStore(drawing.subscribe, () => drawing.fails)) throw new Error('cannot draw');
  return (
    <button aria-busy={send.isUnderWay} onClick={() => send.run(operation, () => undefined)}>
      ثبت
    </button>
  );
}

const ErrorView = ({ onRetry }: { onRetry: () => void }) => <button onClick={onRetry}>تلاش دوباره</button>;

describe('useEntrySend', () => {
  // React reports each caught render failure on the console as well.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => drawing.set(false));

  it('shows the send under way in a view drawn again meanwhile, which refuses a second send', async () => {
    const navigator = new AppNavigator(new ToastQueue());
    // Assigned only once the first tap runs `operation`, so it must not be called earlier.
    let answer!: () => void;
    const operation = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<NavigatorView navigator={navigator} errorView={ErrorView} />);
    act(
      () => void navigator.push(pageRoute(() => <Form operation={operation} />, { transition: undefined })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));

    act(() => drawing.set(true));
    // Written without telling listeners: the error view stays until its button is tapped, and the
    // form drawn then reads false.
    drawing.fails = false;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    const button = screen.getByRole('button', { name: 'ثبت' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(button);
    expect(operation).toHaveBeenCalledTimes(1);

    // The async `act` also lets the promise steps after the answer run, so the hold ends before
    // the check.
    await act(async () => answer());
    expect(button).toHaveAttribute('aria-busy', 'false');
  });
});
