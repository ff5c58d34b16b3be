import type { RefObject } from 'react';
import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function notificationsPageRoute(
  scrollController: RefObject<HTMLDivElement | null>,
): Promise<Route> {
  const { NotificationsPage } = await loadViewCode(() => import('./notifications_page'));
  return pageRoute(() => <NotificationsPage scrollController={scrollController} />);
}
