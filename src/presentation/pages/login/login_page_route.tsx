/*
 * Loads the login page's code on demand and wraps it in a named route.
 */
import { pageRoute, type Route } from '../../../utils/navigation/route';

const loginPageName = 'login-page';

export async function loginPageRoute(): Promise<Route> {
  const { LoginPage } = await import('./login_page');
  return pageRoute(() => <LoginPage />, { name: loginPageName });
}
