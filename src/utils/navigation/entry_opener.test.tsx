/*
 * Checks how openings behave when route code loads late, fails, or arrives after the stack has
 * changed. `EntryOpener` stands for taps and refuses at once when its entry is loading or not on
 * top, whereas `OutcomeOpener` waits for its turn and offers a retry when code fails. Most tests
 * start from a lone 'shell' entry, hold an opening back with `loadingRoute`, change the stack,
 * release the code and then read the labels and the promised outcome. Both openers share the
 * shell's id, so they meet in the marks that the navigator keeps for that entry.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { EntryNavigator } from './entry_navigator';
import { EntryOpener, OutcomeOpener } from './entry_opener';
import { EntrySend } from './entry_send';
import { NavigatorView } from './navigator_view';
import { pageRoute, type Route } from './route';
import { ToastQueue, toastQueue } from './toast_queue';

const route = (label: string) => pageRoute(() => label, { label, transition: undefined });

/** A route whose code is still loading until `load` (or `fail`) is called; each call loads anew. */
function loadingRoute(label: string) {
  let load!: () => void;
  let fail!: () => void;
  let calls = 0;
  // Each call replaces `load` and `fail`, so they settle the promise of the latest call only.
  const source = () => {
    calls += 1;
    return new Promise<Route>((resolve, reject) => {
      load = () => resolve(route(label));
      fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
    });
  };
  // Wrapped in arrow functions because `load` and `fail` have no value until `source` has been
  // called; calling either one earlier throws.
  return { source, load: () => load(), fail: () => fail(), calls: () => calls };
}

/** The shell as the only entry, with its openers. */
function setUp() {
  const navigator = new AppNavigator(new ToastQueue());
  navigator.push(route('shell'));
  const shell = new EntryOpener(navigator, navigator.top!.id);
  const outcomes = new OutcomeOpener(navigator, navigator.top!.id);
  const labels = () => navigator.stack.map((entry) => entry.route.options.label);
  return { navigator, shell, outcomes, labels };
}

/**
 * A zero timeout runs after the promise steps already queued, so waiting openings get to act
 * before the next check; `act` also applies the React updates they cause.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const closedWith = (result: unknown) => ({ opened: true, result });
const nothingOpened = (cause: string) => ({ opened: false, cause });

describe('EntryOpener', () => {
  it('opens once for two taps while the page code loads, and again once that page has closed', async () => {
    const { navigator, shell, labels } = setUp();
    const orders = loadingRoute('orders');
    const first = shell.push(orders.source);
    // The first opening still waits for its code, so the entry is marked as loading and this tap
    // is refused, not queued.
    const second = shell.push(orders.source);
    await expect(second).resolves.toEqual(nothingOpened('busy'));
    orders.load();
    await settled();
    expect(labels()).toEqual(['shell', 'orders']);

    navigator.pop('left');
    await expect(first).resolves.toEqual(closedWith('left'));
    void shell.push(() => route('orders'));
    expect(labels()).toEqual(['shell', 'orders']);
  });

  it('tells an entry closed without a result apart from an opening that opened nothing', async () => {
    const { navigator, shell } = setUp();
    const opening = shell.push(() => route('article'));
    // Refused as 'not-top' and not as 'busy': the first route needed no loading, so 'article'
    // already lies above the shell.
    const ignored = shell.push(() => route('article'));
    navigator.pop();
    await expect(opening).resolves.toEqual(closedWith(undefined));
    await expect(ignored).resolves.toEqual(nothingOpened('not-top'));
  });

  it.each([
    ['covered', (navigator: AppNavigator) => void navigator.push(route('sheet')), ['shell', 'sheet']],
    ['replaced', (navigator: AppNavigator) => void navigator.replace(route('waiting')), ['waiting']],
    ['cleared away', (navigator: AppNavigator) => void navigator.clearAndPush(route('splash')), ['splash']],
  ])('opens nothing when its entry was %s while the code loaded', async (_, change, expected) => {
    const { navigator, shell, labels } = setUp();
    const orders = loadingRoute('orders');
    const opening = shell.push(orders.source);
    // The change falls between the request for the code and its arrival, so being on top at the
    // tap is not enough; the entry has to be on top again when the route is ready.
    change(navigator);
    orders.load();
    await expect(opening).resolves.toEqual(nothingOpened('not-top'));
    expect(labels()).toEqual(expected);
  });

  it('replaces its entry or clears the stack only while it is the top', async () => {
    const { navigator, shell, labels } = setUp();
    void shell.replaceTop(() => route('waiting'));
    expect(labels()).toEqual(['waiting']);
    // The shell's opener is tied to an id that has left the stack, so the new entry needs one of
    // its own.
    const waiting = new EntryOpener(navigator, navigator.top!.id);
    navigator.push(route('cancel'));
    await expect(waiting.clearAndPush(() => route('splash'))).resolves.toEqual(nothingOpened('not-top'));
    expect(labels()).toEqual(['waiting', 'cancel']);
  });

  it('opens nothing, and says so, when a listener of the stack fails as its code starts loading', async () => {
    toastQueue.clear();
    const { navigator, shell, labels } = setUp();
    // Fails only while the loading mark is set. `startLoading` therefore throws on its first
    // notice, clears the mark, and its second notice passes this listener without a fault.
    const stop = navigator.subscribe(() => {
      if (navigator.isLoading(shell.id)) throw new Error('listener fault');
    });
    const orders = loadingRoute('orders');
    await expect(shell.push(orders.source)).resolves.toEqual(nothingOpened('unloadable'));
    stop();
    // The code arrives after the opening has already been given up, and must not open 'orders'
    // late. This call would itself throw if `push` had not asked the source for the code before
    // the listener failed.
    orders.load();
    await settled();
    expect([labels(), navigator.isLoading(shell.id), toastQueue.current?.toast.isError]).toEqual([
      ['shell'],
      false,
      true,
    ]);
    // Works only if the failed attempt left no loading mark behind; otherwise the entry would stay
    // busy for good.
    void shell.push(() => route('orders'));
    expect(labels()).toEqual(['shell', 'orders']);
  });

  it('says when the code cannot load, opens nothing and lets the entry ask again', async () => {
    // The message goes to the shared `toastQueue`, not to the queue `setUp` gives its navigator,
    // so toasts of earlier tests have to be cleared first.
    toastQueue.clear();
    const { shell, labels } = setUp();
    const broken = loadingRoute('orders');
    const opening = shell.push(broken.source);
    broken.fail();
    await expect(opening).resolves.toEqual(nothingOpened('unloadable'));
    expect(labels()).toEqual(['shell']);
    expect(toastQueue.current?.toast).toMatchObject({
      message: 'مشکل نامشخصی به وجود آمده. لطفا بعد از چند دقیقه دوباره تلاش کنید',
      isError: true,
    });

    void shell.push(() => route('orders'));
    expect(labels()).toEqual(['shell', 'orders']);
  });
});

describe('OutcomeOpener', () => {
  // The two outcomes differ in what they leave of the shell: after a toast it is still the top and
  // gets replaced by 'waiting', but after a cleared stack it is gone and the waiting opening is
  // dropped.
  it.each([
    ['shows a toast', () => undefined, ['waiting']],
    [
      'clears the stack',
      (outcomes: OutcomeOpener) => void outcomes.clearAndPush(() => route('splash')),
      ['splash'],
    ],
  ])(
    'waits while a send of its entry is under way and its outcome %s, then opens in its turn',
    async (_, showOutcome, expected) => {
      const { navigator, outcomes, labels } = setUp();
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // The send has to start before `replaceTop` is called, or there would be nothing for the
      // opening to wait for.
      const sent = new EntrySend(navigator, navigator.top!.id).run(() => answered, showOutcome);
      const opening = outcomes.replaceTop(() => route('waiting'));
      await settled();
      expect(labels()).toEqual(['shell']);

      answer();
      await sent;
      // The end of the send only gives the opening its turn; the opening itself follows in later
      // promise steps.
      await settled();
      expect(labels()).toEqual(expected);
      // In the toast case the promise stays pending for as long as 'waiting' is open, so it is not
      // awaited there.
      if (expected.includes('splash')) await expect(opening).resolves.toEqual(nothingOpened('not-top'));
    },
  );

  it('waits for the opening under way of its entry and opens once the entry is the top again', async () => {
    const { navigator, shell, outcomes, labels } = setUp();
    const book = loadingRoute('address book');
    const tapped = shell.push(book.source);
    // A tap at this moment would be refused as busy; an outcome must not get lost, so it waits
    // through both the loading and the time the address book covers the shell.
    const result = outcomes.push(() => route('result'));
    await settled();
    expect(labels()).toEqual(['shell']);

    book.load();
    await settled();
    expect(labels()).toEqual(['shell', 'address book']);
    navigator.pop('picked');
    await expect(tapped).resolves.toEqual(closedWith('picked'));
    await settled();
    expect(labels()).toEqual(['shell', 'result']);
    navigator.pop('seen');
    await expect(result).resolves.toEqual(closedWith('seen'));
  });

  it('keeps taps of its entry out while its own code loads, and waits when covered meanwhile', async () => {
    const { navigator, shell, outcomes, labels } = setUp();
    const thanks = loadingRoute('thanks');
    void outcomes.push(thanks.source);
    // The outcome's own loading marks the entry just as a tap's would, which keeps the drawer from
    // slipping in ahead of 'thanks'.
    await expect(shell.push(() => route('drawer'))).resolves.toEqual(nothingOpened('busy'));
    // Covers the shell while the code is on its way, so the loaded route has to wait a second
    // time, now for the shell to be uncovered.
    navigator.push(route('session expired'));
    thanks.load();
    await settled();
    expect(labels()).toEqual(['shell', 'session expired']);
    navigator.pop();
    await settled();
    expect(labels()).toEqual(['shell', 'thanks']);
  });

  it('is dropped, and no longer under way, when its entry leaves the stack before its turn', async () => {
    const { navigator, outcomes, labels } = setUp();
    navigator.push(route('cancel page'));
    const opening = outcomes.push(() => route('result'));
    // Counts as under way although the entry is covered and nothing has been opened yet.
    expect(outcomes.hasOpeningUnderWay).toBe(true);
    navigator.clearAndPush(route('splash'));
    await expect(opening).resolves.toEqual(nothingOpened('not-top'));
    expect([labels(), outcomes.hasOpeningUnderWay]).toEqual([['splash'], false]);
  });

  it('says so in a dialog in place of a route whose code fails, whose retry opens the same route', async () => {
    toastQueue.clear();
    const { navigator, outcomes, labels } = setUp();
    render(<NavigatorView navigator={navigator} errorView={() => 'failed'} />);
    const resultPage = loadingRoute('result');
    let opening: ReturnType<typeof outcomes.push> | undefined;
    act(() => void (opening = outcomes.push(resultPage.source)));
    resultPage.fail();
    await settled();
    expect(labels()).toEqual(['shell', 'خطا']);
    // The text content joins neighbouring elements without a blank, hence the run-together words.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'خطامشکل نامشخصی به وجود آمده.لطفا بعد از چند دقیقه دوباره تلاش کنیدتلاش دوباره',
    );
    // The first failure is told by the dialog alone; a toast comes only when a retry fails as
    // well.
    expect(toastQueue.current).toBeUndefined();
    // The dialog refuses the back key, so the pending outcome cannot be dismissed by accident.
    act(() => navigator.handleSystemBack());
    expect(labels()).toEqual(['shell', 'خطا']);

    const retry = screen.getByRole('button', { name: 'تلاش دوباره' });
    await userEvent.click(retry);
    await userEvent.click(retry);
    // One call for the first attempt and one for the retry: the second click came while the code
    // was loading and asked for nothing.
    expect(resultPage.calls()).toBe(2);
    resultPage.fail();
    await settled();
    // A failed retry keeps the same dialog and does not stack another one on it.
    expect(labels()).toEqual(['shell', 'خطا']);
    expect(toastQueue.current?.toast.isError).toBe(true);

    await userEvent.click(retry);
    resultPage.load();
    await settled();
    expect(labels()).toEqual(['shell', 'result']);
    act(() => navigator.pop('seen'));
    // The promise of the very first `push` carries through the dialog and both failures to the
    // result of the page that finally opened.
    await expect(opening).resolves.toEqual(closedWith('seen'));
  });
});

describe('OutcomeOpener.pushOverTop', () => {
  // The columns after the name say whether a dialog covers the shell, whether it closes during the
  // loading, and the stack expected in the end.
  it.each([
    ['nothing covers its entry', false, false, ['shell', 'invoice']],
    ['a dialog covers its entry', true, false, ['shell', 'confirmation', 'invoice']],
    ['the dialog over its entry closes while the code loads', true, true, ['shell', 'invoice']],
  ])(
    'opens over whatever is the top once the code has loaded when %s, and is under way until then',
    async (_, covered, closedMeanwhile, expected) => {
      const { navigator, outcomes, labels } = setUp();
      if (covered) void navigator.push(route('confirmation'));
      const invoice = loadingRoute('invoice');
      const opening = outcomes.pushOverTop(invoice.source);
      expect(outcomes.hasOpeningUnderWay).toBe(true);
      if (closedMeanwhile) navigator.pop();
      await settled();
      // Being covered does not delay this kind of opening; only the missing code does.
      expect([labels().includes('invoice'), outcomes.hasOpeningUnderWay]).toEqual([false, true]);

      invoice.load();
      await settled();
      expect([labels(), outcomes.hasOpeningUnderWay]).toEqual([expected, false]);
      await expect(outcomes.whenOpeningsShown()).resolves.toBeUndefined();
      navigator.pop('left');
      await expect(opening).resolves.toEqual(closedWith('left'));
    },
  );

  it('shows one retry dialog over the top for code that fails, whose retry opens the route in its place', async () => {
    toastQueue.clear();
    const { navigator, outcomes, labels } = setUp();
    render(<NavigatorView navigator={navigator} errorView={() => 'failed'} />);
    act(() => void navigator.push(route('confirmation')));
    const invoice = loadingRoute('invoice');
    let opening: ReturnType<typeof outcomes.pushOverTop> | undefined;
    act(() => void (opening = outcomes.pushOverTop(invoice.source)));
    invoice.fail();
    await settled();
    expect(labels()).toEqual(['shell', 'confirmation', 'خطا']);
    // An opening whose retry dialog is showing still counts as under way, since its route has not
    // been shown.
    expect([outcomes.hasOpeningUnderWay, toastQueue.current]).toEqual([true, undefined]);

    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    invoice.load();
    await settled();
    // The route takes the place of the retry dialog, while 'confirmation' below it stays.
    expect([labels(), outcomes.hasOpeningUnderWay]).toEqual([['shell', 'confirmation', 'invoice'], false]);
    act(() => navigator.pop('left'));
    await expect(opening).resolves.toEqual(closedWith('left'));
  });

  it.each([
    ['while its code loads', false],
    ['while its retry dialog shows', true],
  ])('is dropped, and no longer under way, when its entry leaves the stack %s', async (_, codeFails) => {
    const { navigator, outcomes, labels } = setUp();
    navigator.push(route('confirmation'));
    const invoice = loadingRoute('invoice');
    const opening = outcomes.pushOverTop(invoice.source);
    if (codeFails) {
      invoice.fail();
      await settled();
      expect(labels()).toEqual(['shell', 'confirmation', 'خطا']);
    }
    // Removes the shell together with all that lies above it, the retry dialog included.
    navigator.clearAndPush(route('splash'));
    // With failed code the promise is already rejected, so only the other case has a late arrival
    // to test.
    if (!codeFails) invoice.load();
    await expect(opening).resolves.toEqual(nothingOpened('not-top'));
    expect([labels(), outcomes.hasOpeningUnderWay]).toEqual([['splash'], false]);
  });
});

describe('EntryNavigator.whenTopOrGone', () => {
  it('resolves with true once what covers the entry has closed, and with false for an entry that left', async () => {
    const { navigator } = setUp();
    navigator.push(route('send information'));
    const page = new EntryNavigator(navigator, navigator.top!.id);
    // Already the top, so the wait ends without needing a change of the stack.
    await expect(page.whenTopOrGone()).resolves.toBe(true);

    navigator.push(route('address book'));
    let uncovered: boolean | undefined;
    void page.whenTopOrGone().then((isTop) => (uncovered = isTop));
    await settled();
    // Still undefined, which differs from false: the wait has not ended, because a covered entry
    // may yet come back to the top.
    expect(uncovered).toBeUndefined();
    navigator.pop();
    await settled();
    expect(uncovered).toBe(true);

    navigator.push(route('address book'));
    const left = page.whenTopOrGone();
    navigator.clearAndPush(route('splash'));
    // Pushed before the waiting loop can run on, so the loop wakes to find its entry gone and
    // another page on top, and has to end instead of waiting for a further change.
    navigator.push(route('login'));
    await expect(left).resolves.toBe(false);
  });
});
