import type { Binding } from '../../../utils/dependency_injection/binding';
import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const registerPageName = 'register-page';

/** The registration page, with the signed-in registrations to run first. */
export async function registerPageRoute(bindings: readonly Binding[]): Promise<Route> {
  const { RegisterPage } = await loadViewCode(() => import('./register_page'));
  return pageRoute(() => <RegisterPage />, { bindings, name: registerPageName });
}
