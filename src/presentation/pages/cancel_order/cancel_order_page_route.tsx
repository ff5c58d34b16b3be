import { pageRoute, type Route } from '../../../utils/navigation/route';
import { CancelOrderPage } from './cancel_order_page';

export function cancelOrderPageRoute(orderId: string): Route {
  return pageRoute(() => <CancelOrderPage orderId={orderId} />);
}
