/*
 * Drives the pull-to-refresh area with synthetic touches and checks when a reload is asked for.
 * One helper renders the list around a callback and another drags a finger down, while each test
 * picks how the touch ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRefreshIndicator, refreshPullDistancePx } from './app_refresh_indicator';

function pull(list: HTMLElement, distance: number) {
  // The pull is measured from this first touch, not from the previous move: 90 pixels goes 100,
  // 145, 190 and counts as 90.
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
}

function setUp() {
  // The promise never settles, so a spinner that waited for the reload would still be there after
  // the touch ends.
  const onRefresh = vi.fn(() => new Promise<void>(() => {}));
  render(
    <AppRefreshIndicator onRefresh={onRefresh}>
      <p>سفارش</p>
    </AppRefreshIndicator>,
  );
  return { onRefresh, list: screen.getByText('سفارش').parentElement! };
}

describe('AppRefreshIndicator', () => {
  it('calls onRefresh once for a long pull and drops the spinner at once, while the reload runs', () => {
    const { onRefresh, list } = setUp();
    pull(list, refreshPullDistancePx + 10);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['a short pull', (list: HTMLElement) => pull(list, refreshPullDistancePx - 10), 'touchEnd'],
    ['a cancelled pull', (list: HTMLElement) => pull(list, refreshPullDistancePx + 10), 'touchCancel'],
    [
      'a pull that starts below the top of the list',
      (list: HTMLElement) => {
        // Being scrolled down when the touch starts leaves no starting point, so the later moves
        // are ignored, however long.
        list.scrollTop = 40;
        pull(list, refreshPullDistancePx + 10);
      },
      'touchEnd',
    ],
  ] as const)('does not refresh for %s', (_, gesture, end) => {
    const { onRefresh, list } = setUp();
    gesture(list);
    fireEvent[end](list);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
