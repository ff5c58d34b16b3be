import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const AboutUsPage = lazy(() =>
  import('./about_us_page').then(({ AboutUsPage: page }) => ({ default: page })),
);

export function aboutUsPageRoute(): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <AboutUsPage />
    </Suspense>
  ));
}
