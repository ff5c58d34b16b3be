/*
 * Checks the number useKeyboardInset gives for a faked viewport and window height: the window
 * height less the viewport's height and top offset, or 0 without a viewport.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './use_keyboard_inset';

/**
 * A real EventTarget, so the hook's listeners work. Changing a field signals nothing by itself;
 * each step must dispatch an event too.
 */
class FakeViewport extends EventTarget {
  height = 790;
  offsetTop = 0;
}

function Probe() {
  return <p>{useKeyboardInset()}</p>;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useKeyboardInset', () => {
  it('follows the keyboard covering and uncovering the window', () => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 790);
    render(<Probe />);
    expect(screen.getByText('0')).toBeInTheDocument();

    act(() => {
      viewport.height = 490;
      viewport.dispatchEvent(new Event('resize'));
    });
    // 790 - 490 - 0 = 300.
    expect(screen.getByText('300')).toBeInTheDocument();

    act(() => {
      viewport.offsetTop = 40;
      viewport.dispatchEvent(new Event('scroll'));
    });
    // The viewport has moved down by 40, so less is covered below it: 790 - 490 - 40 = 260.
    expect(screen.getByText('260')).toBeInTheDocument();

    act(() => {
      viewport.height = 790;
      viewport.offsetTop = 0;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('is 0 without a visual viewport', () => {
    vi.stubGlobal('visualViewport', undefined);
    render(<Probe />);
    expect(screen.getByText('0')).toBeInTheDocument();
  });
});
