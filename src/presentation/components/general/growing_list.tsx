import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface GrowingListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** How many items are drawn at first and added each time the end comes near. */
  step?: number;
}

/**
 * A list that does not scroll by itself and draws its items a screenful at a time: the next ones
 * when its end comes within a screen of the visible area, so a history of years costs no more to
 * open than a few orders. Without `IntersectionObserver` every item is drawn at once.
 */
export function GrowingList<T>({ items, renderItem, step = 5 }: GrowingListProps<T>) {
  const [count, setCount] = useState(step);
  const end = useRef<HTMLDivElement>(null);
  const drawn = Math.min(count, items.length);
  const complete = drawn >= items.length || typeof IntersectionObserver === 'undefined';

  useEffect(() => {
    if (complete || !end.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((current) => current + step);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [complete, drawn, step]);

  const shown = complete ? items : items.slice(0, drawn);
  return (
    <>
      {shown.map(renderItem)}
      {!complete && <div ref={end} aria-hidden style={{ height: 1 }} />}
    </>
  );
}
