/*
 * Pins down the carousel's arithmetic: how many pages are laid out, which material a page shows,
 * and how large a card is drawn at a distance from the centre.
 */
import { describe, expect, it } from 'vitest';
import { carouselCardScale, carouselPageCount, materialIndexOfPage } from './carousel_pages';

describe('carouselPageCount', () => {
  it.each([
    [0, 0],
    [1, 6],
    [2, 6],
    [4, 8],
    [5, 10],
    [6, 6],
    [9, 9],
  ])('shows %i materials on %i pages, each as often as the others', (count, pages) => {
    expect(carouselPageCount(count)).toBe(pages);
    // A page count that is no multiple of the material count would break the order where the loop
    // closes. Zero is left out because a remainder by zero is NaN.
    if (count > 0) expect(pages % count).toBe(0);
  });
});

describe('materialIndexOfPage', () => {
  // Negative pages count back from the end: -6 of 5 materials gives 4, where a plain % would give
  // -1.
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
  ])('page %i of %i materials shows material %i', (page, count, index) => {
    expect(materialIndexOfPage(page, count)).toBe(index);
  });
});

describe('carouselCardScale', () => {
  it('draws the centred card at full size and the farther ones ever smaller, down to nothing', () => {
    const scales = [0, 0.5, 1, 2, 3, 10 / 3, 5].map(carouselCardScale);
    expect(scales[0]).toBe(1);
    // The slice shifts the index by one, so each scale is compared with the one before it.
    scales.slice(1).forEach((scale, index) => expect(scale).toBeLessThanOrEqual(scales[index]));
    expect(scales.at(-1)).toBe(0);
    expect(scales.at(-2)).toBeCloseTo(0, 6);
  });

  it('is the same on both sides and eases out (above the straight line)', () => {
    expect(carouselCardScale(-1)).toBe(carouselCardScale(1));
    expect(carouselCardScale(1)).toBeGreaterThan(0.7);
    expect(carouselCardScale(1)).toBeLessThan(1);
  });
});
