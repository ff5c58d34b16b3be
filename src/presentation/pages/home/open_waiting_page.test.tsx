/*
 * Checks that the waiting page replaces the shell only if the shell is still on top when the
 * page's code arrives. The route factory is mocked with a promise that the test resolves itself,
 * so it can change the stack between the request and the replacement.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HomeData } from '../../../domain/presentation_data/home/home_data';
import { AppNavigator } from '../../../utils/navigation/app_navigator';
import { EntryOpener } from '../../../utils/navigation/entry_opener';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { ToastQueue } from '../../../utils/navigation/toast_queue';
import { waitingPageRoute } from '../waiting/waiting_page_route';
import { openWaitingPage } from './open_waiting_page';

vi.mock('../waiting/waiting_page_route', () => ({ waitingPageRoute: vi.fn() }));

const route = (label: string) => pageRoute(() => label, { label, transition: undefined });
/**
 * The cast is enough because openWaitingPage reads just these two fields.
 */
const homeData = { waitingPageBanners: ['banner.png'], calculatingOrderId: '102' } as unknown as HomeData;

/** The shell as the only page, with the waiting page's code still loading. */
function setUp() {
  // Becomes the promise's resolve function on the next line, since a promise runs its executor
  // immediately.
  let loaded: (route: Route) => void = () => {};
  vi.mocked(waitingPageRoute).mockReturnValue(new Promise((resolve) => (loaded = resolve)));
  const navigator = new AppNavigator(new ToastQueue());
  navigator.push(route('shell'));
  // The opener is tied to the shell's entry id, so it must be created while the shell is on top.
  const shell = new EntryOpener(navigator, navigator.top!.id);
  const labels = () => navigator.stack.map((entry) => entry.route.options.label);
  const opening = openWaitingPage(shell, homeData);
  return { navigator, labels, opening, load: () => loaded(route('waiting')) };
}

describe('openWaitingPage', () => {
  it('puts the waiting page of the order in place of the shell once its code has loaded', async () => {
    const { labels, load } = setUp();
    expect(waitingPageRoute).toHaveBeenCalledWith({ banners: ['banner.png'], orderId: '102' });
    expect(labels()).toEqual(['shell']);
    load();
    await vi.waitFor(() => expect(labels()).toEqual(['waiting']));
  });

  it('replaces nothing when the shell was covered while the code loaded', async () => {
    const { navigator, labels, opening, load } = setUp();
    navigator.push(route('orders'));
    load();
    // Waits until the opener has made its decision; checking the labels earlier would prove
    // nothing.
    await opening;
    expect(labels()).toEqual(['shell', 'orders']);
  });
});
