import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The orders list: from the side drawer, the request's result page and a notification. */
export async function ordersPageRoute(): Promise<Route> {
  const { OrdersPage } = await loadViewCode(() => import('./orders_page'));
  return pageRoute(() => <OrdersPage />);
}
