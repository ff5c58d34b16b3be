import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const LiveOrderDetailsPage = lazy(() =>
  import('./live_order_details_page').then(({ LiveOrderDetailsPage: page }) => ({ default: page })),
);

/** The details of an order in progress; `orderId` is its id as the service wrote it. */
export function liveOrderDetailsPageRoute(orderId: string): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <LiveOrderDetailsPage orderId={orderId} />
    </Suspense>
  ));
}
