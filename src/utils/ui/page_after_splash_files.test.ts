/*
 * Checks which links `preloadPageAfterSplashFiles` adds to the head for a start with and without a
 * stored token. `listFiles` puts the JSON list into the body as a build's page would, and
 * `addedLinks` reads the result back in document order. The cleanup empties head and body, since
 * both the list and the links would otherwise reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageAfterSplashFilesId, preloadPageAfterSplashFiles } from './page_after_splash_files';

const files = {
  signedIn: ['/assets/primary_page-a.css', '/assets/primary_page-b.js', '/assets/home_repository-c.js'],
  signedOut: ['/assets/login_page-d.css', '/assets/login_page-e.js'],
};

function listFiles(): void {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = pageAfterSplashFilesId;
  list.textContent = JSON.stringify(files);
  document.body.append(list);
}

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
    expect([...document.head.querySelectorAll('link')].every((link) => link.crossOrigin === '')).toBe(true);
  });

  // Without `listFiles` there is no element with the id, so the function returns before it parses
  // anything.
  it('asks for nothing where the page lists no files (the development server)', () => {
    preloadPageAfterSplashFiles(false);
    expect(addedLinks()).toEqual([]);
  });
});
