import type { Binding } from '../../../utils/dependency_injection/binding';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const registerPageName = 'register-page';

/** The registration page, with the signed-in registrations to run first. */
export async function registerPageRoute(bindings: readonly Binding[]): Promise<Route> {
  const { RegisterPage } = await import('./register_page');
  return pageRoute(() => <RegisterPage />, { bindings, name: registerPageName });
}
