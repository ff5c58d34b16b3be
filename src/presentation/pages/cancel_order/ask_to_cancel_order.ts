import { showCancelOrderDialog } from '../../components/cancel_order/cancel_order_dialog';
import { cancelOrderPageRoute } from './cancel_order_page_route';

/**
 * Asks for confirmation, then opens the cancel page of the order over the dialog, which stays
 * open beneath it for the way back.
 */
export function askToCancelOrder(orderId: string): void {
  void showCancelOrderDialog((opener) => void opener.push(() => cancelOrderPageRoute(orderId)));
}
