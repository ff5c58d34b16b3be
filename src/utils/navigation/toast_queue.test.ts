/*
 * Checks the order, timing and early endings of toasts on a fake clock. Each test gets a new
 * queue, adds toasts, moves the clock and compares the showing toast as `message:phase`, so no
 * state or real waiting carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue } from './toast_queue';

let queue: ToastQueue;
const showing = () => (queue.current ? `${queue.current.toast.message}:${queue.current.phase}` : 'none');

beforeEach(() => {
  vi.useFakeTimers();
  queue = new ToastQueue();
});
afterEach(() => vi.useRealTimers());

describe('ToastQueue', () => {
  it('shows toasts one after another in order, each for its full time', () => {
    queue.add('a', true);
    queue.add('b', false);
    queue.add('c', true);
    // The list holds absolute times, so each step advances by the difference to the one before:
    // from 399 to 400 is 1 ms.
    const timeline = [0, 399, 400, 1399, 1400, 1799, 1800, 3200, 3600, 5000, 5400].map((at, index, all) => {
      vi.advanceTimersByTime(at - (all[index - 1] ?? 0));
      return `${at}=${showing()}`;
    });
    // One toast takes 1400 + 400 = 1800 ms, which starts b at 1800 and c at 3600 and empties the
    // queue at 5400.
    expect(timeline).toEqual([
      '0=a:entering',
      '399=a:entering',
      '400=a:showing',
      '1399=a:showing',
      '1400=a:leaving',
      '1799=a:leaving',
      '1800=b:entering',
      '3200=b:leaving',
      '3600=c:entering',
      '5000=c:leaving',
      '5400=none',
    ]);
  });

  it('slides out at once on close, and answers whether there was a toast', () => {
    expect(queue.close()).toBe(false);
    queue.add('a', true);
    vi.advanceTimersByTime(500);
    expect(queue.close()).toBe(true);
    expect(showing()).toBe('a:leaving');
    vi.advanceTimersByTime(400);
    expect(showing()).toBe('none');
  });

  it('removes a toast at once by a swipe, but not while it slides in', () => {
    queue.add('a', true);
    queue.add('b', true);
    // Still sliding in, so this swipe is refused; the one after 400 ms skips the leaving phase and
    // starts b.
    queue.swipeAway();
    expect(showing()).toBe('a:entering');
    vi.advanceTimersByTime(400);
    queue.swipeAway();
    expect(showing()).toBe('b:entering');
  });

  it("drops an owner's toasts, the showing one at once, and goes on with the others", () => {
    queue.add('map 1', true, 7);
    queue.add('other', false);
    queue.add('map 2', true, 7);
    queue.add('sheet', true, 8);
    vi.advanceTimersByTime(500);
    // Also takes the waiting `map 2`, so `sheet` of owner 8 follows directly after `other`.
    queue.removeOwnedBy(7);
    expect(showing()).toBe('other:entering');
    vi.advanceTimersByTime(1800);
    expect(showing()).toBe('sheet:entering');
    vi.advanceTimersByTime(1800);
    expect(showing()).toBe('none');
  });

  it('keeps the showing toast when the closing owner had only waiting ones', () => {
    queue.add('other', false);
    queue.add('map', true, 7);
    queue.removeOwnedBy(7);
    expect(showing()).toBe('other:entering');
    vi.advanceTimersByTime(1800);
    expect(showing()).toBe('none');
  });
});
