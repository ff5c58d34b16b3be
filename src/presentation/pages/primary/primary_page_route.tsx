import { lazy, Suspense } from 'react';
import type { Binding } from '../../../utils/dependency_injection/binding';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const shellName = 'primary-page';

// The signed-in pages are loaded with the first shell, not at start-up.
const PrimaryPage = lazy(() =>
  import('./primary_page').then(({ PrimaryPage }) => ({ default: PrimaryPage })),
);

/** A route of a new main shell, with the signed-in registrations to run first when given. */
export function primaryPageRoute(bindings: readonly Binding[] = []): Route {
  return pageRoute(
    () => (
      <Suspense>
        <PrimaryPage />
      </Suspense>
    ),
    { bindings, name: shellName },
  );
}

export function isPrimaryPageRoute(route: Route | undefined): boolean {
  return route?.options.name === shellName;
}
