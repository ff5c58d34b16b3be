/*
 * Runs sends against a real navigator and toast queue, and checks that the sending entry stays
 * held until its outcome has shown or can no longer show. The tests start a send on the form
 * entry, change the stack or end the operation, and compare labels and hold state at each stage.
 * Deferred promises decide when an operation or a route's code finishes, so assertions made before
 * the awaited send see it midway.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { EntrySend } from './entry_send';
import { pageRoute, type Route } from './route';
import { ToastQueue } from './toast_queue';

const route = (label: string, kind: 'page' | 'sheet' = 'page') =>
  pageRoute(() => label, { label, kind, transition: undefined, barrierDismissible: kind === 'sheet' });

/**
 * The executor runs synchronously, so `resolve` is set before it is returned; the `!` only tells
 * the type checker so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the queued microtasks, so promise chains that are already free to
 * continue have run by then.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A shell with the sending entry (a page or a sheet) above it. */
function setUp(kind: 'page' | 'sheet' = 'page') {
  const navigator = new AppNavigator(new ToastQueue());
  void navigator.push(route('shell'));
  void navigator.push(route('form', kind));
  // Read before anything covers the form, so the id stays the form's whatever is pushed later.
  const form = navigator.top!.id;
  const send = new EntrySend(navigator, form);
  const labels = () => navigator.stack.map((entry) => entry.route.options.label);
  return { navigator, form, send, labels };
}

const userLeaves: [string, (navigator: AppNavigator, id: number) => void][] = [
  ['the back key', (navigator) => navigator.handleSystemBack()],
  ['the back arrow', (navigator) => navigator.back()],
  ['the barrier or the grip', (navigator, id) => navigator.dismiss(id)],
];

describe('EntrySend', () => {
  it.each(userLeaves)('keeps its entry against %s until the outcome has shown', async (_, leave) => {
    const { navigator, form, send, labels } = setUp('sheet');
    const answer = deferred();
    const sent = send.run(
      () => answer.promise,
      (outcomes) => void outcomes.push(() => route('result')),
    );
    // No await is needed first: `run` takes its hold synchronously, before its first await.
    leave(navigator, form);
    expect([labels(), send.isUnderWay, navigator.isHeld(form)]).toEqual([['shell', 'form'], true, true]);

    answer.resolve();
    await sent;
    // `sent` settles when the result page is up, not when it closes; otherwise this await would
    // hang.
    expect([labels(), send.isUnderWay, navigator.isHeld(form)]).toEqual([
      ['shell', 'form', 'result'],
      false,
      false,
    ]);
    // With the result gone, the same way of leaving now works, so it was the hold that stopped it
    // before.
    navigator.pop();
    leave(navigator, form);
    expect(labels()).toEqual(['shell']);
  });

  it('refuses a second run while under way, and stays under way until the code of its outcome has loaded', async () => {
    const { send, labels } = setUp();
    const answer = deferred();
    const code = deferred<Route>();
    let operations = 0;
    const run = () =>
      send.run(
        async () => {
          operations += 1;
          await answer.promise;
        },
        (outcomes) => void outcomes.push(() => code.promise),
      );
    const sent = run();
    void run();
    answer.resolve();
    await flushed();
    // The operation has ended but the route's code has not loaded, so this third call meets the
    // same hold and `operations` stays 1.
    void run();
    expect([operations, send.isUnderWay, labels()]).toEqual([1, true, ['shell', 'form']]);

    code.resolve(route('result'));
    await sent;
    expect([operations, send.isUnderWay, labels()]).toEqual([1, false, ['shell', 'form', 'result']]);
  });

  it('shows its outcome once a page the code opened over its entry meanwhile has closed', async () => {
    const { navigator, send, labels } = setUp();
    const answer = deferred();
    const sent = send.run(
      () => answer.promise,
      (outcomes) => void outcomes.push(() => route('result')),
    );
    // The hold does not stop pushes made by code; the send then waits, without calling its
    // outcome, until the form is the top again.
    void navigator.push(route('address book'));
    answer.resolve();
    await flushed();
    expect([labels(), send.isUnderWay]).toEqual([['shell', 'form', 'address book'], true]);

    navigator.handleSystemBack();
    await sent;
    expect(labels()).toEqual(['shell', 'form', 'result']);
  });

  it('is no longer under way once its entry has been replaced by the code before the outcome', async () => {
    const { navigator, send, labels } = setUp();
    const answer = deferred();
    const sent = send.run(
      () => answer.promise,
      (outcomes) => void outcomes.push(() => route('result')),
    );
    void navigator.push(route('cover'));
    void navigator.clearAndPush(route('splash'));
    answer.resolve();
    await sent;
    expect([labels(), send.isUnderWay]).toEqual([['splash'], false]);
  });

  it('ends at once for an outcome that closes its entry, and the stack tells of its start and end', async () => {
    const { navigator, form, send, labels } = setUp();
    const heard: boolean[] = [];
    navigator.subscribe(() => {
      // Records changes only, so repeated notices in the same state add nothing; the empty list
      // makes the first notice count.
      if (heard.at(-1) !== send.isUnderWay) heard.push(send.isUnderWay);
    });
    await send.run(
      () => Promise.resolve(),
      () => navigator.close(form, 'saved'),
    );
    expect([labels(), heard]).toEqual([['shell'], [true, false]]);
  });

  it('frees its entry when its operation fails, and the failure is the run’s', async () => {
    const { navigator, form, send } = setUp();
    const failure = new Error('view fault');
    await expect(
      send.run(
        () => Promise.reject(failure),
        () => undefined,
      ),
    ).rejects.toBe(failure);
    expect([send.isUnderWay, navigator.isHeld(form)]).toEqual([false, false]);
  });

  it('frees its entry when a listener of the stack fails as the send starts, and the failure is the run’s', async () => {
    const { navigator, form, send, labels } = setUp();
    const failure = new Error('listener fault');
    // If this throws out of `hold`, `run` has no release function yet, so its finally block cannot
    // free the entry; `hold` must undo itself.
    const stop = navigator.subscribe(() => {
      if (navigator.isHeld(form)) throw failure;
    });
    await expect(
      send.run(
        () => Promise.resolve(),
        () => undefined,
      ),
    ).rejects.toBe(failure);
    stop();
    expect([send.isUnderWay, navigator.isHeld(form)]).toEqual([false, false]);
    navigator.handleSystemBack();
    expect(labels()).toEqual(['shell']);
  });

  it('shows the retry dialog for an outcome whose source throws once its turn has come', async () => {
    const { navigator, send, labels } = setUp();
    const answer = deferred();
    let builds = 0;
    const sent = send.run(
      () => answer.promise,
      (outcomes) =>
        void outcomes.push(() => {
          builds += 1;
          if (builds === 1) throw new Error('no view');
          return route('result');
        }),
    );
    // Covering the form delays the outcome, so the source is first called, and throws, after the
    // pop below.
    void navigator.push(route('cover'));
    answer.resolve();
    await flushed();
    navigator.pop();
    await flushed();
    // The dialog can open although the form is held: the send's own opener checks for holds only
    // above index 1, where nothing lies.
    expect([labels(), send.isUnderWay]).toEqual([['shell', 'form', 'خطا'], true]);

    // The dialog's retry builds the route again and closes with it.
    navigator.close(navigator.top!.id, route('result'));
    // The route the dialog closed with is shown directly, without another call of the source.
    await sent;
    expect([labels(), send.isUnderWay]).toEqual([['shell', 'form', 'result'], false]);
  });
});
