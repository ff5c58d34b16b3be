import { preloadLoginPage } from '../login/login_page_route';

/**
 * Starts loading the code of the page that most likely follows the splash page, while its check
 * is awaited: the main shell and its registrations when a token is stored, else the login page.
 */
export function preloadPageAfterSplash(signedIn: boolean): void {
  if (!signedIn) return preloadLoginPage();
  import('../../../utils/dependency_injection/app_binding').catch(() => undefined);
  import('../primary/primary_page').catch(() => undefined);
}
