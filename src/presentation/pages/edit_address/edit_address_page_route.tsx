import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The edit form of `address`; it closes with the service's record of the change, or with nothing. */
export async function editAddressPageRoute(address: AddressEntity): Promise<Route> {
  const { EditAddressPage } = await import('./edit_address_page');
  return pageRoute(() => <EditAddressPage address={address} />, { label: 'اطلاعات آدرس' });
}
