/*
 * Loads the notifications page's code on demand and passes the caller's scroll ref through to it.
 */
import type { RefObject } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function notificationsPageRoute(
  scrollController: RefObject<HTMLDivElement | null>,
): Promise<Route> {
  const { NotificationsPage } = await import('./notifications_page');
  return pageRoute(() => <NotificationsPage scrollController={scrollController} />);
}
