import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

// The orders page and the cards it shows load when it is first opened.
const OrdersPage = lazy(() => import('./orders_page').then(({ OrdersPage: page }) => ({ default: page })));

/** The orders list: from the side drawer, the request's result page and a notification. */
export function ordersPageRoute(): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <OrdersPage />
    </Suspense>
  ));
}
