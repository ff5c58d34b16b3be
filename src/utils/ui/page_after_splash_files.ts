/**
 * A build's index.html lists the scripts and stylesheets of the page that follows the splash page
 * under this id, for a start with a stored token and for one without (a JSON object with the
 * addresses under "signedIn" and "signedOut"). The development server lists none.
 */
export const pageAfterSplashFilesId = 'page-after-splash-files';

/**
 * Asks at once for every file of the page that most likely follows the splash page, instead of
 * letting its imports be found one level after the other once its code is imported.
 */
export function preloadPageAfterSplashFiles(signedIn: boolean): void {
  const list = document.getElementById(pageAfterSplashFilesId)?.textContent;
  if (!list) return;
  const files = (JSON.parse(list) as Record<'signedIn' | 'signedOut', string[]>)[
    signedIn ? 'signedIn' : 'signedOut'
  ];
  document.head.append(...files.map(linkTo));
}

function linkTo(address: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = address.endsWith('.css') ? 'stylesheet' : 'modulepreload';
  link.crossOrigin = '';
  link.href = address;
  return link;
}
