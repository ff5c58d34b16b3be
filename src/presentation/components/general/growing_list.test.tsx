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
  /** The list adds its next step once the browser is idle: a task later here. */
  async endInView(): Promise<void> {
    await this.tell({ isIntersecting: true });
  }
  /**
   * As the end is told about outside the margin of a screen around the visible area, at `top`:
   * below it, or above it as a fling that carried the end past the whole margin leaves it.
   */
  async endOutsideMargin(top: number): Promise<void> {
    await this.tell({
      isIntersecting: false,
      boundingClientRect: { top, bottom: top + 1 } as DOMRectReadOnly,
      rootBounds: { top: -790, bottom: 1580 } as DOMRectReadOnly,
    });
  }
  private async tell(entry: Partial<IntersectionObserverEntry>): Promise<void> {
    await act(async () => {
      this.callback([entry as IntersectionObserverEntry], this as never);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Tells each new observation at once, as a frame's layout would; the list then measures its end. */
class ImmediateResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(): void {
    // The microtask lets the round that called `observe` finish before the next one starts.
    queueMicrotask(() => this.callback([], this as never));
  }
  disconnect(): void {}
}

/** Places a list's end 200 pixels lower for each item above it on the page, from `firstTop`. */
function placeEnd(firstTop: number): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Counts the items of every list before this element, so an upper list that grows also pushes
    // the lower end down.
    const above = [...document.querySelectorAll('li')].filter(
      (item) => item.compareDocumentPosition(this) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).length;
    return { top: firstTop + above * 200 } as DOMRect;
  });
}

const items = Array.from({ length: 12 }, (_, index) => `سفارش ${index}`);
const drawn = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

const list = (listItems: readonly string[], step = 5) => (
  <ul>
    <GrowingList items={listItems} step={step} renderItem={(item) => <li key={item}>{item}</li>} />
  </ul>
);

async function renderList(step = 5) {
  await act(async () => render(list(items, step)));
}

afterEach(() => vi.unstubAllGlobals());

describe('GrowingList', () => {
  it('draws a step at a time until its end is below the screen, before it is shown', async () => {
    vi.stubGlobal('IntersectionObserver', ControlledObserver);
    vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
    placeEnd(0);
    await renderList();
    // Five items put the end at 1000, already below a window 768 high.
    expect(drawn()).toEqual(items.slice(0, 5));
  });

  it('goes on measuring after each step when it takes more steps than its end has levels', async () => {
    vi.stubGlobal('IntersectionObserver', ControlledObserver);
    vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
    placeEnd(-400);
    await renderList(1);
    // The end moves from -400 to 600 after five items and to 800 after six. Its five nested levels
    // serve five rounds; the later ones run without the observer.
    expect(drawn()).toEqual(items.slice(0, 6));
  });

  it('fills the lists of a page from the top, so one pushed below the screen draws nothing', async () => {
    vi.stubGlobal('IntersectionObserver', ControlledObserver);
    vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
    placeEnd(200);
    // Both ends start at 200, and the tie goes to the list registered first. Its three items move
    // the lower end to 800.
    const upper = ['a', 'b', 'c'];
    await act(async () =>
      render(
        <>
          {list(upper)}
          {list(items)}
        </>,
      ),
    );
    expect(drawn()).toEqual(upper);
  });

  it('draws nothing at first when it starts below the screen', async () => {
    vi.stubGlobal('IntersectionObserver', ControlledObserver);
    vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
    // An end exactly at the window's height already counts as below the screen.
    placeEnd(window.innerHeight);
    await renderList();
    expect(drawn()).toEqual([]);
    await ControlledObserver.current!.endInView();
    expect(drawn()).toEqual(items.slice(0, 5));
  });

  it('draws a step at first and the next step each time its end comes into view, then stops watching', async () => {
    vi.stubGlobal('IntersectionObserver', ControlledObserver);
    // Without this observer the count starts at one step instead of 0.
    vi.stubGlobal('ResizeObserver', undefined);
    await renderList();
    expect(drawn()).toEqual(items.slice(0, 5));
    await ControlledObserver.current!.endInView();
    expect(drawn()).toEqual(items.slice(0, 10));
    await ControlledObserver.current!.endInView();
    // The count reaches 15 but is capped at the 12 items, which completes the list and disconnects
    // its observer.
    expect(drawn()).toEqual(items);
    expect(ControlledObserver.current).toBeUndefined();
  });

  it('goes on drawing its steps when a fling has carried its end above the screen', async () => {
    vi.stubGlobal('IntersectionObserver', ControlledObserver);
    vi.stubGlobal('ResizeObserver', undefined);
    await renderList();
    await ControlledObserver.current!.endOutsideMargin(2000);
    expect(drawn()).toEqual(items.slice(0, 5));
    await ControlledObserver.current!.endOutsideMargin(-4000);
    expect(drawn()).toEqual(items.slice(0, 10));
    // The observer of the new step is first told that the end is not in the margin but above it.
    await ControlledObserver.current!.endOutsideMargin(-3000);
    expect(drawn()).toEqual(items);
    expect(ControlledObserver.current).toBeUndefined();
  });

  it('draws every item where the platform cannot watch the end', async () => {
    // The list then counts as complete from its first render, whatever its count.
    vi.stubGlobal('IntersectionObserver', undefined);
    await renderList();
    expect(drawn()).toEqual(items);
  });
});
