/*
 * Checks that a signal from entrySignal follows the life of its entry in the stack: it aborts when
 * the entry leaves, not when it is covered or uncovered. Ids come from pushes on a fresh
 * navigator.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { entrySignal } from './entry_signal';
import { pageRoute } from './route';
import { ToastQueue } from './toast_queue';

function setUp() {
  const navigator = new AppNavigator(new ToastQueue());
  const push = (label: string) => {
    void navigator.push(pageRoute(() => label, { label, transition: undefined }));
    return navigator.stack.at(-1)!.id;
  };
  return { navigator, push };
}

describe('entrySignal', () => {
  it.each([
    ['popped', (navigator: AppNavigator) => navigator.pop()],
    ['replaced', (navigator: AppNavigator) => void navigator.replace(pageRoute(() => 'other'))],
    ['cleared away', (navigator: AppNavigator) => void navigator.clearAndPush(pageRoute(() => 'splash'))],
  ])('aborts when its entry is %s, and only then', (_, close) => {
    const { navigator, push } = setUp();
    const below = entrySignal(navigator, push('shell'));
    const signal = entrySignal(navigator, push('details'));
    // Covering and uncovering details both notify the navigator's listeners, but its id stays in
    // the stack.
    push('sheet');
    navigator.pop();
    expect(signal.aborted).toBe(false);
    close(navigator);
    expect(signal.aborted).toBe(true);
    // Popping or replacing details keeps shell, so below stays live (false); clearing the stack
    // removes both (true).
    expect(below.aborted).toBe(navigator.stack.every((entry) => entry.route.options.label !== 'shell'));
  });

  it('gives the same signal for one entry, and an aborted one for an entry already gone', () => {
    const { navigator, push } = setUp();
    push('shell');
    const id = push('details');
    expect(entrySignal(navigator, id)).toBe(entrySignal(navigator, id));
    navigator.pop();
    // The pop removed the stored controller, so this is a newly made, already aborted signal.
    expect(entrySignal(navigator, id).aborted).toBe(true);
  });
});
