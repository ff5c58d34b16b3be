import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import type { MapPageProps } from './map_page';

// The map library and its styles come with this page only.
const MapPage = lazy(() => import('./map_page').then(({ MapPage: page }) => ({ default: page })));

export function mapPageRoute(props: MapPageProps): Route {
  return pageRoute(
    () => (
      <Suspense fallback={null}>
        <MapPage {...props} />
      </Suspense>
    ),
    { label: 'انتخاب موقعیت' },
  );
}
