import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const ordersPage = lazyPageRoute(() => import('./orders_page').then(({ OrdersPage }) => OrdersPage));

/** The orders list: from the side drawer, the request's result page and a notification. */
export function ordersPageRoute(): Route {
  return ordersPage({});
}
