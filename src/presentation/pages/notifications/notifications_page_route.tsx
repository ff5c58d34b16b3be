import type { RefObject } from 'react';
import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const notificationsPage = lazyPageRoute(() =>
  import('./notifications_page').then(({ NotificationsPage }) => NotificationsPage),
);

export function notificationsPageRoute(scrollController: RefObject<HTMLDivElement | null>): Route {
  return notificationsPage({ scrollController });
}
