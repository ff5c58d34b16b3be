/*
 * Exercises the page stack of `AppNavigator` with a real `ToastQueue`: results of closed entries,
 * replacing and clearing, the drawing of leaving entries, and going back. `setUp` gives each test
 * its own navigator and queue, with a mock in place of leaving the app. Two ways back are told
 * apart, `handleSystemBack` for the system key and `back` for the views' own go-back, because they
 * treat a showing toast differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { transitions } from './transitions';
import { AppNavigator } from './app_navigator';
import { pageRoute } from './route';
import { ToastQueue } from './toast_queue';

function setUp() {
  const toasts = new ToastQueue();
  const onLastBack = vi.fn();
  const navigator = new AppNavigator(toasts, onLastBack);
  // A function, so that the stack is read at the moment of the call and not once during the
  // set-up.
  const names = () => navigator.stack.map((entry) => entry.route.options.label);
  // `options` is spread last, so a test can override the default of no transition.
  const route = (label: string, options = {}) =>
    pageRoute(() => label, { label, transition: undefined, ...options });
  return { navigator, toasts, onLastBack, names, route };
}

afterEach(() => vi.useRealTimers());

describe('AppNavigator', () => {
  it('resolves a pushed entry with the result it is closed with', async () => {
    const { navigator, route } = setUp();
    navigator.push(route('home'));
    // The promise is awaited only after the pop, since it stays pending while the entry is open.
    const result = navigator.push<string>(route('amount'));
    navigator.pop('12');
    await expect(result).resolves.toBe('12');
  });

  it('replaces only the top entry and clears the whole stack on request', async () => {
    const { navigator, names, route } = setUp();
    navigator.push(route('shell'));
    // The promise is kept to show that replacing an entry settles it too, with undefined.
    const covered = navigator.push(route('dialog', { kind: 'dialog' }));
    const topsSeen: (string | undefined)[] = [];
    // Subscribed after the two pushes, so the list holds only what the replacement and the
    // clearing report.
    navigator.subscribe(() => topsSeen.push(navigator.top?.route.options.label));
    navigator.replace(route('new shell'));
    await expect(covered).resolves.toBeUndefined();
    expect(names()).toEqual(['shell', 'new shell']);
    navigator.clearAndPush(route('splash'));
    expect(names()).toEqual(['splash']);
    // In one change each: no listener saw the shell below on top for a moment.
    expect(topsSeen).toEqual(['new shell', 'splash']);
  });

  it('draws a closing dialog just above the entry it covered, beneath a page opened meanwhile', () => {
    vi.useFakeTimers();
    const { navigator, route } = setUp();
    navigator.push(route('wallet'));
    navigator.push(route('notice', { kind: 'dialog', transition: transitions.fastDialog }));
    // The dialog stays among the visible entries, marked as leaving, until its exit time has
    // passed.
    navigator.pop();
    navigator.push(route('profile'));
    // The pairs come in drawing order, lowest first, each with its leaving flag.
    const drawn = () => navigator.visibleEntries.map((entry) => [entry.route.options.label, entry.leaving]);
    expect(drawn()).toEqual([
      ['wallet', false],
      ['notice', true],
      ['profile', false],
    ]);
    vi.advanceTimersByTime(transitions.fastDialog.exitMs);
    expect(drawn()).toEqual([
      ['wallet', false],
      ['profile', false],
    ]);
  });

  it('runs the bindings of a route before its page is built', () => {
    const { navigator } = setUp();
    const order: string[] = [];
    navigator.push(
      pageRoute(
        () => {
          order.push('built');
          return null;
        },
        { bindings: [{ dependencies: () => order.push('registered') }] },
      ),
    );
    // The test calls the builder itself, as no view renders here. Had the push already built the
    // page, 'built' would be listed twice.
    navigator.stack[0].route.build();
    expect(order).toEqual(['registered', 'built']);
  });

  it('knows which entries are covered', () => {
    const { navigator, route } = setUp();
    navigator.push(route('shell'));
    navigator.push(route('sheet', { kind: 'sheet' }));
    const [shell, sheet] = navigator.stack;
    expect([navigator.isCovered(shell.id), navigator.isCovered(sheet.id)]).toEqual([true, false]);
  });

  it.each([
    ['closes the top entry', {}, ['login']],
    ['keeps an entry that refuses it', { onBack: 'refuse' }, ['login', 'dialog']],
  ] as const)('on the system back key %s', (_, options, expected) => {
    const { navigator, names, route } = setUp();
    navigator.push(route('login'));
    navigator.push(route('dialog', options));
    navigator.handleSystemBack();
    expect(names()).toEqual(expected);
  });

  it('lets a view take over the back key, and leaves the app from the last page', () => {
    const { navigator, onLastBack, route } = setUp();
    navigator.push(route('shell'));
    const handler = vi.fn();
    // The handler is tied to the id of one entry, and the returned function takes it away again.
    const release = navigator.setBackHandler(navigator.stack[0].id, handler);
    navigator.handleSystemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    release();
    // With the handler gone the navigator deals with the key itself, and on the only entry that
    // means calling `onLastBack`.
    navigator.handleSystemBack();
    expect(onLastBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the view that took it over, also while a toast shows', () => {
    const { navigator, toasts, route } = setUp();
    navigator.push(route('shell'));
    const handler = vi.fn();
    navigator.setBackHandler(navigator.stack[0].id, handler);
    toasts.add('press again to leave', false);
    navigator.handleSystemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler gets the key in place of the navigator's own handling, so the toast is not
    // closed either.
    expect(toasts.isShowing).toBe(true);
  });

  it("closes a showing toast instead of going back at the views' go-back, so a second tap goes back", () => {
    vi.useFakeTimers();
    const { navigator, toasts, names, route } = setUp();
    navigator.push(route('login'));
    navigator.push(route('code'));
    toasts.add('wrong code', true);
    // This toast was added without an owner, so the first go-back is spent on closing it and the
    // stack stays as it is.
    navigator.back();
    expect(names()).toEqual(['login', 'code']);
    // Gives the leaving toast time to go, so that the second go-back finds none in its way.
    vi.advanceTimersByTime(400);
    navigator.back();
    expect(names()).toEqual(['login']);
  });

  // Unlike `back`, the system key does both in one press: the toast starts to leave, and the
  // entry's `onBack` still decides whether the entry closes.
  it.each([
    ['closes the toast and the top entry', {}, ['login']],
    ['closes the toast and keeps an entry that refuses it', { onBack: 'refuse' }, ['login', 'code']],
  ] as const)('on the system back key while a toast shows %s', (_, options, expected) => {
    const { navigator, toasts, names, route } = setUp();
    navigator.push(route('login'));
    navigator.push(route('code', options));
    toasts.add('wrong code', true);
    navigator.handleSystemBack();
    expect(names()).toEqual(expected);
    // A closed toast remains `current` in the phase 'leaving' for a while, so the phase is
    // checked, not its absence.
    expect(toasts.current?.phase).toBe('leaving');
  });

  it('takes the toasts of an entry along when it closes, however it closes', () => {
    vi.useFakeTimers();
    const { navigator, toasts, names, route } = setUp();
    navigator.push(route('form'));
    navigator.push(route('map'));
    const map = navigator.top!.id;
    toasts.add('offline', true, map);
    // A second toast of the same owner waits behind the first. It has to go as well, or it would
    // show over 'form' after the map has closed.
    toasts.add('also offline', true, map);
    navigator.handleSystemBack();
    expect(names()).toEqual(['form']);
    expect(toasts.isShowing).toBe(false);

    navigator.push(route('map'));
    toasts.add('offline', true, navigator.top!.id);
    // Replacing closes the map entry without any going back, and its toast must still go with it.
    navigator.replace(route('result'));
    expect(toasts.isShowing).toBe(false);
  });

  it("goes back at the views' go-back when the showing toast is the top entry's own", () => {
    vi.useFakeTimers();
    const { navigator, toasts, names, route } = setUp();
    navigator.push(route('form'));
    navigator.push(route('map'));
    toasts.add('offline', true, navigator.top!.id);
    // The toast of 'form' waits behind the map's own. Once the map has closed and taken its toast
    // along, this one becomes the current toast.
    toasts.add('form toast', true, navigator.stack[0]!.id);
    navigator.back();
    expect(names()).toEqual(['form']);
    // A toast of the entry below is not the top's own: it is closed first, as for any other.
    expect(toasts.current?.toast.message).toBe('form toast');
    // 'form' is now the only entry, so this go-back sets its toast leaving and keeps the entry.
    navigator.back();
    expect(names()).toEqual(['form']);
    expect(toasts.current?.phase).toBe('leaving');
  });

  it("closes the last entry's own toast at the go-back, as there is nothing to go back to", () => {
    const { navigator, toasts, names, route } = setUp();
    navigator.push(route('shell'));
    // The owner is the top entry itself, the case in which `back` would close the entry if another
    // lay below it.
    toasts.add('press again', false, navigator.top!.id);
    navigator.back();
    expect(names()).toEqual(['shell']);
    expect(toasts.current?.phase).toBe('leaving');
  });
});
