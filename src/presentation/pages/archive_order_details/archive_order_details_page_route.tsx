import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const archiveOrderDetailsPage = lazyPageRoute(() =>
  import('./archive_order_details_page').then(({ ArchiveOrderDetailsPage }) => ArchiveOrderDetailsPage),
);

/** The details of a finished order; `orderId` is its id as the service wrote it. */
export function archiveOrderDetailsPageRoute(orderId: string): Route {
  return archiveOrderDetailsPage({ orderId });
}
