import { lazy, Suspense, type RefObject } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const NotificationsPage = lazy(() =>
  import('./notifications_page').then(({ NotificationsPage: page }) => ({ default: page })),
);

export function notificationsPageRoute(scrollController: RefObject<HTMLDivElement | null>): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <NotificationsPage scrollController={scrollController} />
    </Suspense>
  ));
}
