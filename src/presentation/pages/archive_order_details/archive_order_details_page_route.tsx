import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The details of a finished order; `orderId` is its id as the service wrote it. */
export async function archiveOrderDetailsPageRoute(orderId: string): Promise<Route> {
  const { ArchiveOrderDetailsPage } = await import('./archive_order_details_page');
  return pageRoute(() => <ArchiveOrderDetailsPage orderId={orderId} />);
}
