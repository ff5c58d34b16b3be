import type { RefObject } from 'react';

const scrollToEndMs = 200;

/** Fast at first, slowing down towards the end. */
const decelerate = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * After the next frame, scrolls the element `scrollController` points at to its end over 200 ms,
 * slowing down. Nothing happens when it points at nothing by then or has nothing to scroll; the
 * movement stops when the element leaves the page.
 */
export function scrollToEnd(scrollController: RefObject<HTMLElement | null>): void {
  requestAnimationFrame(() => {
    const element = scrollController.current;
    if (!element) return;
    const from = element.scrollTop;
    const distance = element.scrollHeight - element.clientHeight - from;
    if (distance <= 0) return;
    const startedAt = performance.now();
    const step = (now: number) => {
      if (!element.isConnected) return;
      const progress = Math.min(1, (now - startedAt) / scrollToEndMs);
      element.scrollTop = from + distance * decelerate(progress);
      if (progress < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
