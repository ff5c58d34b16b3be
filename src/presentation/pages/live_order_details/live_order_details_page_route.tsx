import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The details of an order in progress; `orderId` is its id as the service wrote it. */
export async function liveOrderDetailsPageRoute(orderId: string): Promise<Route> {
  const { LiveOrderDetailsPage } = await import('./live_order_details_page');
  return pageRoute(() => <LiveOrderDetailsPage orderId={orderId} />);
}
