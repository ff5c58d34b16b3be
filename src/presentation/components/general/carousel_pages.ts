/**
 * The pages of an endless carousel. Slides narrower than the carousel can only go round without
 * end when there are enough of them, so a short list is repeated on the pages.
 */
const fewestPages = 6;

/** How many pages show `count` items: the list repeated until there are enough of them. */
export function carouselPageCount(count: number): number {
  return count === 0 ? 0 : Math.ceil(fewestPages / count) * count;
}

/** The position in the items of the one shown on `page` (any whole number, also below 0). */
export function itemIndexOfPage(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/** A cubic Bézier timing curve from (0, 0) to (1, 1) with the control points given. */
function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const point = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (point(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return point(y1, y2, (low + high) / 2);
  };
}

const easeOut = cubicCurve(0, 0, 0.58, 1);

/**
 * The scale of a card `distance` pages away from the centre: full size in the centre, smaller
 * beside it by `enlargeFactor` a page, eased out.
 */
export function carouselCardScale(distance: number, enlargeFactor: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(distance))));
}
