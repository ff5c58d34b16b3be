/** The id index.html gives the box of the splash logo it paints before any script runs. */
const bootSplashLogoId = 'boot-splash-logo';

let bootLogo: Element | null | undefined;

/**
 * The splash logo that index.html painted, inline, before any script ran. The splash page shows
 * this very element rather than drawing its own, so that React's first page has the same pixels
 * and the logo is never fetched or decoded again. Found at the first call, which must come before
 * React's first commit empties the root; absent where no index.html painted one (unit tests).
 */
export function bootSplashLogo(): Element | null {
  bootLogo ??= document.getElementById(bootSplashLogoId);
  return bootLogo;
}
