/*
 * Checks the arithmetic behind the endless carousel: how often a short list is repeated, which
 * item a page shows and how large a card is drawn.
 */
import { describe, expect, it } from 'vitest';
import { carouselCardScale, carouselPageCount, itemIndexOfPage } from './carousel_pages';

describe('carouselPageCount', () => {
  // Four items need two rounds to reach six pages, so they fill 8; six or more are not repeated.
  it.each([
    [0, 0],
    [1, 6],
    [2, 6],
    [4, 8],
    [5, 10],
    [6, 6],
    [9, 9],
  ])('shows %i items on %i pages, each as often as the others', (count, pages) => {
    expect(carouselPageCount(count)).toBe(pages);
    if (count > 0) expect(pages % count).toBe(0);
  });
});

describe('itemIndexOfPage', () => {
  // Page -6 of 5 items: the remainder is -1, adding 5 gives 4, so counting backwards wraps to the
  // last item.
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 0],
    [9, 5, 4],
    [-1, 5, 4],
    [-6, 5, 4],
    [3, 1, 0],
    [-1, 1, 0],
    [5, 2, 1],
  ])('page %i of %i items shows item %i', (page, count, index) => {
    expect(itemIndexOfPage(page, count)).toBe(index);
  });
});

describe('carouselCardScale', () => {
  it('draws the centred card at full size and the farther ones ever smaller, down to nothing', () => {
    // At 0.3 a page, the size runs out at a distance of 10/3; 5 lies beyond it and is clamped to
    // 0.
    const scales = [0, 0.5, 1, 2, 3, 10 / 3, 5].map((distance) => carouselCardScale(distance, 0.3));
    expect(scales[0]).toBe(1);
    // The slice drops the first scale, so the same index in the full list is the neighbour nearer
    // the centre.
    scales.slice(1).forEach((scale, index) => expect(scale).toBeLessThanOrEqual(scales[index]));
    expect(scales.at(-1)).toBe(0);
    expect(scales.at(-2)).toBeCloseTo(0, 6);
  });

  it('is the same on both sides and eases out (above the straight line)', () => {
    expect(carouselCardScale(-1, 0.3)).toBe(carouselCardScale(1, 0.3));
    expect(carouselCardScale(1, 0.3)).toBeGreaterThan(0.7);
    expect(carouselCardScale(1, 0.3)).toBeLessThan(1);
  });

  it('shrinks the neighbours more with a larger enlargement factor', () => {
    expect(carouselCardScale(1, 0.6)).toBeLessThan(carouselCardScale(1, 0.3));
    expect(carouselCardScale(1, 0.6)).toBeGreaterThan(0.4);
  });
});
