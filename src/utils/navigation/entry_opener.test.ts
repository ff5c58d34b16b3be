/*
 * Checks the guard around openings and the wait in EntryNavigator.whenTop: one opening per entry
 * at a time, nothing opened by an entry that is no longer the top, and a toast when loading fails.
 * Tests hand the opener either a route, which is shown within the call, or a promise from
 * loadingRoute, which they settle by hand, in some cases after changing the stack in between. The
 * outcome is read from the stack's labels and from the promise of the opening.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { EntryNavigator } from './entry_navigator';
import { EntryOpener } from './entry_opener';
import { pageRoute, type Route } from './route';
import { ToastQueue, toastQueue } from './toast_queue';

const route = (label: string) => pageRoute(() => label, { label, transition: undefined });

/** A route whose code is still loading until `load` (or `fail`) is called. */
function loadingRoute(label: string) {
  let load!: () => void;
  let fail!: () => void;
  const loaded = new Promise<Route>((resolve, reject) => {
    load = () => resolve(route(label));
    fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { source: () => loaded, load, fail };
}

/** The shell as the only entry, with its opener. */
function setUp() {
  const navigator = new AppNavigator(new ToastQueue());
  navigator.push(route('shell'));
  const shell = new EntryOpener(navigator, navigator.top!.id);
  const labels = () => navigator.stack.map((entry) => entry.route.options.label);
  return { navigator, shell, labels };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the then handlers of an
 * opening have run when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EntryOpener', () => {
  it('opens once for two taps while the page code loads, and again once that page has closed', async () => {
    const { navigator, shell, labels } = setUp();
    const orders = loadingRoute('orders');
    const first = shell.push(orders.source);
    const second = shell.push(orders.source);
    // The second tap is answered while orders is still loading: shell is still the top, but its id
    // is in the set of openings under way.
    await expect(second).resolves.toBeUndefined();
    orders.load();
    await settled();
    expect(labels()).toEqual(['shell', 'orders']);

    navigator.pop('left');
    await expect(first).resolves.toBe('left');
    void shell.push(() => route('orders'));
    expect(labels()).toEqual(['shell', 'orders']);
  });

  it('ignores a tap that reaches its entry after a page opened at once over it', () => {
    const { shell, labels } = setUp();
    void shell.push(() => route('article'));
    // Nothing is loading here; article is already on top when this call starts, so the isTop test
    // turns it away.
    void shell.push(() => route('article'));
    expect(labels()).toEqual(['shell', 'article']);
  });

  it.each([
    ['covered', (navigator: AppNavigator) => void navigator.push(route('sheet')), ['shell', 'sheet']],
    ['replaced', (navigator: AppNavigator) => void navigator.replace(route('waiting')), ['waiting']],
    ['cleared away', (navigator: AppNavigator) => void navigator.clearAndPush(route('splash')), ['splash']],
  ])('opens nothing when its entry was %s while the code loaded', async (_, change, expected) => {
    const { navigator, shell, labels } = setUp();
    const orders = loadingRoute('orders');
    const opening = shell.push(orders.source);
    change(navigator);
    // The load still succeeds; open checks isTop again afterwards, and shell is covered or gone by
    // then.
    orders.load();
    await expect(opening).resolves.toBeUndefined();
    expect(labels()).toEqual(expected);
  });

  it('replaces its entry or clears the stack only while it is the top', async () => {
    const { navigator, shell, labels } = setUp();
    void shell.replaceTop(() => route('waiting'));
    expect(labels()).toEqual(['waiting']);
    const waiting = new EntryOpener(navigator, navigator.top!.id);
    navigator.push(route('cancel'));
    await expect(waiting.clearAndPush(() => route('splash'))).resolves.toBeUndefined();
    expect(labels()).toEqual(['waiting', 'cancel']);
  });

  it('says when the code cannot load, opens nothing and lets the entry ask again', async () => {
    // The failure toast goes to the shared toastQueue, not to the queue given to the navigator, so
    // toasts left by earlier tests are cleared.
    toastQueue.clear();
    const { shell, labels } = setUp();
    const broken = loadingRoute('orders');
    const opening = shell.push(broken.source);
    broken.fail();
    await expect(opening).resolves.toBeUndefined();
    expect(labels()).toEqual(['shell']);
    expect(toastQueue.current?.toast).toMatchObject({
      message: 'مشکل نامشخصی به وجود آمده. لطفا بعد از چند دقیقه دوباره تلاش کنید',
      isError: true,
    });

    // The failure took the id out of the set of openings; were it left there, this push would be
    // ignored.
    void shell.push(() => route('orders'));
    expect(labels()).toEqual(['shell', 'orders']);
  });
});

describe('EntryNavigator.whenTop', () => {
  it('resolves once what covers the entry has closed, and never for an entry that left', async () => {
    const { navigator, labels } = setUp();
    navigator.push(route('send information'));
    const page = new EntryNavigator(navigator, navigator.top!.id);
    await expect(page.whenTop()).resolves.toBeUndefined();

    navigator.push(route('address book'));
    let uncovered = false;
    void page.whenTop().then(() => (uncovered = true));
    await settled();
    expect(uncovered).toBe(false);
    navigator.pop();
    await settled();
    expect(uncovered).toBe(true);

    navigator.push(route('address book'));
    let dropped = true;
    void page.whenTop().then(() => (dropped = false));
    // The listener of whenTop finds the entry gone from the stack and unsubscribes without
    // resolving, so dropped stays true even after login opens.
    navigator.clearAndPush(route('splash'));
    navigator.push(route('login'));
    await settled();
    expect([dropped, labels()]).toEqual([true, ['splash', 'login']]);
  });
});
