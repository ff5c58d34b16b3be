import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The new-address form; it closes with the saved `AddressEntity`, or with nothing. */
export async function createAddressPageRoute(): Promise<Route> {
  const { CreateAddressPage } = await import('./create_address_page');
  return pageRoute(() => <CreateAddressPage />, { label: 'اطلاعات آدرس' });
}
