import type { CreateOrderData } from '../../../domain/presentation_data/create_order_result/create_order_data';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The result of a created request (`isSuccess` with its data) or of one that failed. */
export async function createOrderResultPageRoute(
  isSuccess: boolean,
  createOrderData?: CreateOrderData,
): Promise<Route> {
  const { CreateOrderResultPage } = await import('./create_order_result_page');
  return pageRoute(() => <CreateOrderResultPage isSuccess={isSuccess} createOrderData={createOrderData} />, {
    label: 'گزارش درخواست',
  });
}
