import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The new-address form; it closes with the saved `AddressEntity`, or with nothing. */
export async function createAddressPageRoute(): Promise<Route> {
  const { CreateAddressPage } = await loadViewCode(() => import('./create_address_page'));
  return pageRoute(() => <CreateAddressPage />, { label: 'اطلاعات آدرس' });
}
