import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The pickup details of a request for `materials`, each with an amount above 0. */
export async function sendInformationPageRoute(materials: readonly MaterialForOrderEntity[]): Promise<Route> {
  const { SendInformationPage } = await import('./send_information_page');
  return pageRoute(() => <SendInformationPage materials={materials} />, { label: 'اطلاعات ارسال' });
}
