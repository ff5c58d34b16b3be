/*
 * Checks that navigation bound to one stack entry takes effect only while that entry is on top.
 * The first group drives `EntryOpener` on a bare `AppNavigator` and compares stack labels; the
 * second renders a page that gets its opener from `useEntryOpener` and navigates after an `await`.
 * Both rest on the entry's id, which stays the same however the stack changes around it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { EntryOpener } from './entry_opener';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';
import { useEntryOpener } from './route_context';
import { ToastQueue } from './toast_queue';

const failedView = () => 'failed';

/**
 * Kept outside `setUp` because the `it.each` table is built before a test has called it.
 */
const coverRoute = pageRoute(() => 'cancel', { label: 'cancel', transition: undefined });

function setUp() {
  const navigator = new AppNavigator(new ToastQueue());
  // Without a transition the exit time is 0, so a closed entry leaves no timer behind.
  const route = (label: string) => pageRoute(() => label, { label, transition: undefined });
  const labels = () => navigator.stack.map((entry) => entry.route.options.label);
  // The id is looked up once, at this call, so an opener made before a change stays bound to its
  // entry even after that entry has gone.
  const entryOf = (label: string) =>
    new EntryOpener(navigator, navigator.stack.find((entry) => entry.route.options.label === label)!.id);
  return { navigator, route, labels, entryOf };
}

describe('EntryNavigator', () => {
  it('replaces and pops while its entry is the top', async () => {
    const { navigator, route, labels, entryOf } = setUp();
    navigator.push(route('shell'));
    navigator.push(route('waiting'));
    void entryOf('waiting').replaceTop(() => route('thanks'));
    expect(labels()).toEqual(['shell', 'thanks']);
    entryOf('thanks').popTop('done');
    expect(labels()).toEqual(['shell']);
  });

  it.each([
    ['covered by another page', (navigator: AppNavigator) => void navigator.push(coverRoute)],
    ['closed', (navigator: AppNavigator) => navigator.pop()],
  ])('changes nothing when its entry is %s', async (_, change) => {
    const { navigator, route, labels, entryOf } = setUp();
    navigator.push(route('shell'));
    navigator.push(route('waiting'));
    const waiting = entryOf('waiting');
    change(navigator);
    const before = labels();

    await expect(waiting.replaceTop(() => route('thanks'))).resolves.toEqual({
      opened: false,
      cause: 'not-top',
    });
    // Without the top check this would close 'cancel' in the covered case, because `pop` takes
    // whatever is on top.
    waiting.popTop();
    expect(labels()).toEqual(before);
  });

  it('tells whether its entry is open and on top', () => {
    const { navigator, route, entryOf } = setUp();
    navigator.push(route('shell'));
    const shell = entryOf('shell');
    navigator.push(route('sheet'));
    expect([shell.isOpen, shell.isTop, shell.route?.options.label]).toEqual([true, false, 'shell']);
    navigator.clearAndPush(route('splash'));
    // Ids are counted up and not reused, so the old opener does not mistake 'splash' for its own
    // entry.
    expect([shell.isOpen, shell.isTop, shell.route]).toEqual([false, false, undefined]);
  });
});

describe('useEntryOpener', () => {
  function PollingPage({ answer }: { answer: Promise<void> }) {
    const entry = useEntryOpener();
    const poll = async () => {
      await answer;
      void entry.replaceTop(() => pageRoute(() => 'result', { label: 'result', transition: undefined }));
    };
    return <button onClick={() => void poll()}>poll</button>;
  }

  it("binds a late answer's navigation to the page that asked", async () => {
    const { navigator, route, labels } = setUp();
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    render(<NavigatorView navigator={navigator} errorView={failedView} />);
    act(() => void navigator.push(pageRoute(() => <PollingPage answer={answered} />, { label: 'waiting' })));

    await userEvent.click(screen.getByRole('button', { name: 'poll' }));
    act(() => void navigator.push(route('cancel')));
    // The async `act` lets `poll` run on past its `await` before the labels are read.
    await act(async () => answer());

    // A replacement not bound to the asking page would have hit the top entry and left 'waiting',
    // 'result'.
    expect(labels()).toEqual(['waiting', 'cancel']);
  });
});
