import { lazy, Suspense } from 'react';
import type { Binding } from '../../../utils/dependency_injection/binding';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const registerPageName = 'register-page';

// Only users whose organization has not registered yet come here: the page loads when first opened.
const RegisterPage = lazy(() =>
  import('./register_page').then(({ RegisterPage: page }) => ({ default: page })),
);

/** The registration page, with the signed-in registrations to run first. */
export function registerPageRoute(bindings: readonly Binding[]): Route {
  return pageRoute(
    () => (
      <Suspense fallback={null}>
        <RegisterPage />
      </Suspense>
    ),
    { bindings, name: registerPageName },
  );
}
