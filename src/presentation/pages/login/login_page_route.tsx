import { pageRoute, type Route } from '../../../utils/navigation/route';

const loginPageName = 'login-page';

const loginPageCode = () => import('./login_page');

/** Starts loading the login page's code, which most starts open right after the splash page. */
export function preloadLoginPage(): void {
  loginPageCode().catch(() => undefined);
}

export async function loginPageRoute(): Promise<Route> {
  const { LoginPage } = await loginPageCode();
  return pageRoute(() => <LoginPage />, { name: loginPageName });
}
