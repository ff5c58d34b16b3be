/**
 * A build's index.html lists the scripts and stylesheets of the page that follows the splash page
 * under this id, for a start with a stored token and for one without (a JSON object with the
 * addresses under "signedIn" and "signedOut"). The development server lists none.
 */
export const pageAfterSplashFilesId = 'page-after-splash-files';

type PageAfterSplashFiles = Record<'signedIn' | 'signedOut', readonly string[]>;

/**
 * Asks at once for every file of the page that most likely follows the splash page, instead of
 * letting its imports be found one level after the other once its code is imported.
 */
export function preloadPageAfterSplashFiles(signedIn: boolean): void {
  const files = listedFiles(document.getElementById(pageAfterSplashFilesId)?.textContent);
  if (files) document.head.append(...files[signedIn ? 'signedIn' : 'signedOut'].map(linkTo));
}

/**
 * The lists as the build writes them, or none for any other content: the block is read before the
 * app starts, where a throw would leave the splash painted for good.
 */
function listedFiles(text: string | null | undefined): PageAfterSplashFiles | undefined {
  if (!text) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof list !== 'object' || list === null) return undefined;
  const { signedIn, signedOut } = list as Partial<Record<keyof PageAfterSplashFiles, unknown>>;
  return isTextList(signedIn) && isTextList(signedOut) ? { signedIn, signedOut } : undefined;
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function linkTo(address: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = address.endsWith('.css') ? 'stylesheet' : 'modulepreload';
  link.crossOrigin = '';
  link.href = address;
  return link;
}
