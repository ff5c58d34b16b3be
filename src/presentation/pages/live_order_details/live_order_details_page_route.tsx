import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const liveOrderDetailsPage = lazyPageRoute(() =>
  import('./live_order_details_page').then(({ LiveOrderDetailsPage }) => LiveOrderDetailsPage),
);

/** The details of an order in progress; `orderId` is its id as the service wrote it. */
export function liveOrderDetailsPageRoute(orderId: string): Route {
  return liveOrderDetailsPage({ orderId });
}
