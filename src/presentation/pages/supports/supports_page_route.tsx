import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const SupportsPage = lazy(() =>
  import('./supports_page').then(({ SupportsPage: page }) => ({ default: page })),
);

/** The support page; it takes nothing. */
export function supportsPageRoute(): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <SupportsPage />
    </Suspense>
  ));
}
