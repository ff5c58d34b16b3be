import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const ArchiveOrderDetailsPage = lazy(() =>
  import('./archive_order_details_page').then(({ ArchiveOrderDetailsPage: page }) => ({ default: page })),
);

/** The details of a finished order; `orderId` is its id as the service wrote it. */
export function archiveOrderDetailsPageRoute(orderId: string): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <ArchiveOrderDetailsPage orderId={orderId} />
    </Suspense>
  ));
}
