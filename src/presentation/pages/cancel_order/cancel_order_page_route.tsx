import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The cancellation of an order being weighed or invoiced; `orderId` is its id as the service wrote it. */
export async function cancelOrderPageRoute(orderId: string): Promise<Route> {
  const { CancelOrderPage } = await import('./cancel_order_page');
  return pageRoute(() => <CancelOrderPage orderId={orderId} />);
}
