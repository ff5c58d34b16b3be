import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowingList } from './growing_list';

/** An observer the test tells when the list's end comes into view. */
class ControlledObserver {
  static current: ControlledObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    ControlledObserver.current = this;
  }
  observe(): void {}
  disconnect(): void {
    if (ControlledObserver.current === this) ControlledObserver.current = undefined;
  }
  endInView(): void {
    act(() => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never));
  }
}

const items = Array.from({ length: 12 }, (_, index) => `سفارش ${index}`);
const drawn = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

function renderList() {
  render(
    <ul>
      <GrowingList items={items} step={5} renderItem={(item) => <li key={item}>{item}</li>} />
    </ul>,
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('GrowingList', () => {
  it('draws a step at first and the next step each time its end comes into view, then stops watching', () => {
    vi.stubGlobal('IntersectionObserver', ControlledObserver);
    renderList();
    expect(drawn()).toEqual(items.slice(0, 5));
    ControlledObserver.current!.endInView();
    expect(drawn()).toEqual(items.slice(0, 10));
    ControlledObserver.current!.endInView();
    expect(drawn()).toEqual(items);
    expect(ControlledObserver.current).toBeUndefined();
  });

  it('draws every item where the platform cannot watch the end', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    renderList();
    expect(drawn()).toEqual(items);
  });
});
