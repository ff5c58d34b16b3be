import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const sendInformationPage = lazyPageRoute(
  () => import('./send_information_page').then(({ SendInformationPage }) => SendInformationPage),
  { label: 'اطلاعات ارسال' },
);

/** The pickup details of a request for `materials`, each with an amount above 0. */
export function sendInformationPageRoute(materials: readonly MaterialForOrderEntity[]): Route {
  return sendInformationPage({ materials });
}
