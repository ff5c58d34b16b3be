import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import type { Route } from '../../../utils/navigation/route';
import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';

const editAddressPage = lazyPageRoute(
  () => import('./edit_address_page').then(({ EditAddressPage }) => EditAddressPage),
  { label: 'اطلاعات آدرس' },
);

/** The edit form of `address`; it closes with the service's record of the change, or with nothing. */
export function editAddressPageRoute(address: AddressEntity): Route {
  return editAddressPage({ address });
}
