import { pageRoute, type Route } from '../../../utils/navigation/route';
import { LoginPage } from './login_page';

const loginPageName = 'login-page';

export function loginPageRoute(): Route {
  return pageRoute(() => <LoginPage />, { name: loginPageName });
}
