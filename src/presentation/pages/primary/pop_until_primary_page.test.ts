/*
 * Checks when a new shell takes the place of the top navigation entry and when the stack must stay
 * as it is. The cases share the one appNavigator, so each starts with clearAndPush to drop what
 * the previous case left.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { EntryOpener } from '../../../utils/navigation/entry_opener';
import { pageRoute } from '../../../utils/navigation/route';
import { popUntilPrimaryPage as popUntilPrimaryPageNow } from './pop_until_primary_page';
import { isPrimaryPageRoute } from './primary_page_route';

describe('popUntilPrimaryPage', () => {
  const page = (label: string, kind: 'page' | 'dialog' = 'page') => pageRoute(() => label, { label, kind });
  // Lists the entries from the bottom up, a shell as 'shell' and any other by its label.
  const stack = () =>
    appNavigator.stack.map(({ route }) => (isPrimaryPageRoute(route) ? 'shell' : route.options.label));
  // Binds to the entry on top at the moment of the call, so the opener keeps standing for that
  // entry after another is pushed over it.
  const fromTop = () => new EntryOpener(appNavigator, appNavigator.top!.id);
  /** Asks for the shell and waits until its code has loaded and it is on top. */
  const popUntilPrimaryPage = async (from: EntryOpener) => {
    popUntilPrimaryPageNow(from);
    await vi.dynamicImportSettled();
  };

  it('replaces only the top entry with a new shell, a dialog included', async () => {
    appNavigator.clearAndPush(page('splash'));
    await popUntilPrimaryPage(fromTop());
    appNavigator.push(page('order'));
    appNavigator.push(page('confirm', 'dialog'));
    await popUntilPrimaryPage(fromTop());
    // The first call turned 'splash' into the lower shell; the second replaced just 'confirm', so
    // 'order' stays between them.
    expect(stack()).toEqual(['shell', 'order', 'shell']);
    expect(appNavigator.stack[0]).not.toBe(appNavigator.stack[2]);
  });

  it('does nothing when a shell is on top already', async () => {
    appNavigator.clearAndPush(page('splash'));
    await popUntilPrimaryPage(fromTop());
    const shell = appNavigator.top;
    await popUntilPrimaryPage(fromTop());
    expect(appNavigator.stack).toEqual([shell]);
  });

  it('does nothing for an entry that another covers now, as for a late poll answer', async () => {
    appNavigator.clearAndPush(page('waiting'));
    const waiting = fromTop();
    appNavigator.push(page('cancel'));
    await popUntilPrimaryPage(waiting);
    expect(stack()).toEqual(['waiting', 'cancel']);
  });
});
