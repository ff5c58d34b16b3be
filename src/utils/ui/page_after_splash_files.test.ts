/*
 * Checks that the links put in the head match the list the page carries, for either start, and
 * that a missing or malformed list adds none. Each case that needs a list writes it into the body
 * as a JSON script block, runs the preload, then reads the links back from the head. The cases
 * share one document, so head and body are emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageAfterSplashFilesId, preloadPageAfterSplashFiles } from './page_after_splash_files';

const files = {
  signedIn: ['/assets/primary_page-a.css', '/assets/primary_page-b.js', '/assets/home_repository-c.js'],
  signedOut: ['/assets/login_page-d.css', '/assets/login_page-e.js'],
};

function listFiles(text = JSON.stringify(files)): void {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = pageAfterSplashFilesId;
  list.textContent = text;
  document.body.append(list);
}

/**
 * `getAttribute` gives the address as written; the `href` property would resolve it against the
 * document's own address.
 */
const addedLinks = () =>
  [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href')]);

afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});

describe('preloadPageAfterSplashFiles', () => {
  it.each([
    [
      true,
      [
        ['stylesheet', '/assets/primary_page-a.css'],
        ['modulepreload', '/assets/primary_page-b.js'],
        ['modulepreload', '/assets/home_repository-c.js'],
      ],
    ],
    [
      false,
      [
        ['stylesheet', '/assets/login_page-d.css'],
        ['modulepreload', '/assets/login_page-e.js'],
      ],
    ],
  ])('asks for the files of the start with a stored token: %s', (signedIn, links) => {
    listFiles();
    preloadPageAfterSplashFiles(signedIn);
    expect(addedLinks()).toEqual(links);
    // A link without the attribute reads null here, not ''.
    expect([...document.head.querySelectorAll('link')].every((link) => link.crossOrigin === '')).toBe(true);
  });

  it('asks for nothing where the page lists no files (the development server)', () => {
    preloadPageAfterSplashFiles(false);
    expect(addedLinks()).toEqual([]);
  });

  // The cut at 40 characters falls just before the closing quote of the first address, so parsing
  // throws.
  it.each([
    ['an empty object', '{}'],
    ['null', 'null'],
    ['a list', JSON.stringify([files.signedIn])],
    ['a text', '"/assets/primary_page-b.js"'],
    ['JSON cut short', JSON.stringify(files).slice(0, 40)],
    ['one of the two lists missing', JSON.stringify({ signedIn: files.signedIn })],
    ['a text in place of a list', JSON.stringify({ ...files, signedIn: '/assets/primary_page-b.js' })],
    ['a number among the addresses', JSON.stringify({ ...files, signedIn: ['/assets/a.js', 7] })],
    ['null in place of a list', JSON.stringify({ ...files, signedOut: null })],
  ])('reads %s as no list, for either start, and asks for nothing', (_, text) => {
    listFiles(text);
    expect(() => preloadPageAfterSplashFiles(true)).not.toThrow();
    expect(() => preloadPageAfterSplashFiles(false)).not.toThrow();
    // Covers both calls: one bad list also voids the good one beside it.
    expect(addedLinks()).toEqual([]);
  });
});
