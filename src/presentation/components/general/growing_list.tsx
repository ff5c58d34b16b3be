import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { fillBeforePaint } from './first_fill';

export interface GrowingListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** How many items are added at a time: while the end is on the screen, and when it comes near. */
  step?: number;
}

/**
 * A list that does not scroll by itself and draws its items a screenful at a time. Before it is
 * first shown it draws a step at a time while its end is still on the screen, so the first frame
 * is full yet costs nothing below the screen; then the next step each time its end comes within a
 * screen of the visible area, or is found above it, so a history of years costs no more to open
 * than a few orders.
 * Without `IntersectionObserver` every item is drawn at once.
 */
export function GrowingList<T>({ items, renderItem, step = 5 }: GrowingListProps<T>) {
  const [count, setCount] = useState(() => (typeof ResizeObserver === 'undefined' ? step : 0));
  const end = useRef<HTMLDivElement>(null);
  const drawn = Math.min(count, items.length);
  const complete = drawn >= items.length || typeof IntersectionObserver === 'undefined';
  const drawnNow = useRef(drawn);
  drawnNow.current = drawn;

  // The first fill waits for the frame's own layout and measures only laid-out frames: the lists
  // of one page are filled together from the top, since one that grows pushes those below it down.
  useLayoutEffect(() => {
    if (!end.current || typeof ResizeObserver === 'undefined') return;
    return fillBeforePaint({
      end: () => end.current,
      grow: () => {
        const before = drawnNow.current;
        flushSync(() => setCount((current) => current + step));
        return drawnNow.current > before;
      },
    });
  }, [step]);

  useEffect(() => {
    if (complete || !end.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some(isReached)) whenIdle(() => setCount((current) => current + step));
      },
      { root: scrollingAncestor(end.current), rootMargin: '100% 0px' },
    );
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [complete, drawn, step]);

  const shown = complete ? items : items.slice(0, drawn);
  return (
    <>
      {shown.map(renderItem)}
      {!complete && (
        <div ref={end} aria-hidden style={{ height: 1 }}>
          {deeperBoxes}
        </div>
      )}
    </>
  );
}

/** Empty boxes nested in the list's end, one for each round of the first fill after the first. */
const deeperBoxes = (
  <div>
    <div>
      <div>
        <div />
      </div>
    </div>
  </div>
);

/**
 * Whether the list's end is within a screen of the visible area, or above it: a fling can carry it
 * past the whole margin between two notifications, or before the next step is drawn, and the
 * observer of that step is then told only that its end is not in the margin.
 */
function isReached(entry: IntersectionObserverEntry): boolean {
  return entry.isIntersecting || entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0);
}

/** The box that scrolls `element`, whose visible area the margin of a screen is measured from. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Items beyond the screen wait until the browser has nothing more urgent to do. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'undefined') setTimeout(work, 0);
  else requestIdleCallback(work, { timeout: 100 });
}
