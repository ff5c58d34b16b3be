/** A list to fill before the first paint of its page. */
export interface FirstFill {
  /** The box after the list's last item, with empty boxes nested in it; null once all are drawn. */
  end: () => Element | null;
  /** Draws the next items at once; false when there were none left. */
  grow: () => boolean;
}

const waiting = new Set<FirstFill>();
let observer: ResizeObserver | undefined;
/** How deep inside the ends the current round watches. */
let level = 0;

/**
 * Grows `fill` while its end is on the screen, before the frame is painted; the returned function
 * stops it. A resize observer is told after the frame's layout and before its paint, so its
 * callback measures without forcing a layout of its own: each round measures the ends of every
 * waiting list, lets go of those below the screen and grows the highest of the others, since it
 * pushes down the lists under it. The observer is told again within the same frame only about
 * boxes deeper than those it was told about, so each next round watches one level deeper inside
 * the ends; past the deepest, the rounds go on at once, each forcing the layout it measures.
 */
export function fillBeforePaint(fill: FirstFill): () => void {
  waiting.add(fill);
  watchWaiting();
  return () => {
    waiting.delete(fill);
    if (waiting.size === 0) level = 0;
  };
}

/** Watches the waiting lists' ends at the current level, or goes on at once past the deepest. */
function watchWaiting(): void {
  const targets = [...waiting].map((fill) => nestedIn(fill.end(), level));
  if (targets.includes(null)) return round();
  observer ??= new ResizeObserver(round);
  targets.forEach((target) => observer?.observe(target!));
}

function round(): void {
  observer?.disconnect();
  const tops = new Map(
    [...waiting].map((fill) => [fill, fill.end()?.getBoundingClientRect().top ?? Infinity]),
  );
  tops.forEach((top, fill) => {
    if (top >= window.innerHeight) waiting.delete(fill);
  });
  const highest = [...waiting].reduce<FirstFill | undefined>(
    (best, fill) => (best && tops.get(best)! <= tops.get(fill)! ? best : fill),
    undefined,
  );
  if (highest && (!highest.grow() || !highest.end())) waiting.delete(highest);
  level = waiting.size === 0 ? 0 : level + 1;
  if (waiting.size > 0) watchWaiting();
}

function nestedIn(element: Element | null, depth: number): Element | null {
  let box = element;
  for (let step = 0; box && step < depth; step += 1) box = box.firstElementChild;
  return box;
}
