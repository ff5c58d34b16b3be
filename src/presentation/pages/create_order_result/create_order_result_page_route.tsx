import type { CreateOrderData } from '../../../domain/presentation_data/create_order_result/create_order_data';
import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const createOrderResultPage = lazyPageRoute(
  () => import('./create_order_result_page').then(({ CreateOrderResultPage }) => CreateOrderResultPage),
  { label: 'گزارش درخواست' },
);

/** The result of a created request (`isSuccess` with its data) or of one that failed. */
export function createOrderResultPageRoute(isSuccess: boolean, createOrderData?: CreateOrderData): Route {
  return createOrderResultPage({ isSuccess, createOrderData });
}
