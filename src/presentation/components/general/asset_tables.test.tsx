/*
 * Checks the tables that map names to ready-made pictures and animations: that entries are shared,
 * point at the right files and carry the right tint or looping. Entries are rendered or have their
 * props read directly, without any page around them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gif } from './gif';
import { PngImage } from './png_image';
import { SvgImage } from './svg_image';

describe('the asset tables', () => {
  // Identity is compared, not looks: an entry that built a new element on each access would fail
  // here.
  it('build each entry once and give the same view afterwards', () => {
    expect(SvgImage.svgTrash).toBe(SvgImage.svgTrash);
    expect(PngImage.blogPng).toBe(PngImage.blogPng);
    expect(Gif.loaderGif).toBe(Gif.loaderGif);
  });

  it.each([
    ['svgHomeIcon', 'rgb(5, 59, 89)'],
    ['svgHomeIconLight', 'rgb(105, 137, 155)'],
  ] as const)('%s tints home.svg in %s through a mask', (entry, colour) => {
    // Both entries use the same file, so only the background colour, seen through the mask, tells
    // them apart.
    const { container } = render(SvgImage[entry]);
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.style.backgroundColor).toBe(colour);
    expect(tinted.getAttribute('style')).toContain('url("assets/images/svg/home.svg")');
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/svg/home.svg');
  });

  it('draws an untinted entry as the picture itself, filling its box', () => {
    const { container } = render(SvgImage.svgMenu);
    expect(container.firstElementChild).toHaveAttribute('src', 'assets/images/svg/menu.svg');
    expect(container.firstElementChild).toHaveStyle({ width: '100%', height: '100%' });
  });

  it.each([
    ['loaderGif', 'loader.json', true],
    ['successGif', 'success_4.json', false],
  ] as const)('%s plays %s', (entry, file, loops) => {
    expect(Gif[entry].props).toMatchObject({ src: `assets/images/json/${file}`, loop: loops });
  });

  it('lists every entry the views name', () => {
    // The numbers stand for the SVG, PNG and animation tables in that order; adding or removing an
    // entry means changing its number here.
    expect([Object.keys(SvgImage).length, Object.keys(PngImage).length, Object.keys(Gif).length]).toEqual([
      76, 20, 12,
    ]);
  });
});
