import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The orders list: from the side drawer, the request's result page and a notification. */
export async function ordersPageRoute(): Promise<Route> {
  const { OrdersPage } = await import('./orders_page');
  return pageRoute(() => <OrdersPage />);
}
