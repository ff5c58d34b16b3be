import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const cancelOrderPage = lazyPageRoute(() =>
  import('./cancel_order_page').then(({ CancelOrderPage }) => CancelOrderPage),
);

/** The cancellation of an order being weighed or invoiced; `orderId` is its id as the service wrote it. */
export function cancelOrderPageRoute(orderId: string): Route {
  return cancelOrderPage({ orderId });
}
