/** Timing curves of the animations that script their own frames. */

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** Bounces into motion and out of it: 0 at 0, 1 at 1. */
export function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}

/**
 * Moves `element`'s horizontal scroll position to its start over `durationMs` along `curve`;
 * the result stops the motion where it is.
 */
export function animateScrollToStart(
  element: HTMLElement,
  durationMs: number,
  curve: (t: number) => number,
): () => void {
  const from = element.scrollLeft;
  if (from === 0) return () => {};
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const progress = Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from * (1 - curve(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
