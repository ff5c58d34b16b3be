/**
 * Starts loading the code of the page that most likely follows the splash page, while its check
 * is awaited: the main shell and its registrations when a token is stored, else the login page.
 */
export function preloadPageAfterSplash(signedIn: boolean): void {
  const pageCode = signedIn
    ? [import('../../../utils/dependency_injection/app_binding'), import('../primary/primary_page')]
    : [import('../login/login_page')];
  pageCode.forEach((code) => code.catch(() => undefined));
}
