import { lazy, Suspense } from 'react';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const EditAddressPage = lazy(() =>
  import('./edit_address_page').then(({ EditAddressPage: page }) => ({ default: page })),
);

/** The edit form of `address`; it closes with the service's record of the change, or with nothing. */
export function editAddressPageRoute(address: AddressEntity): Route {
  return pageRoute(
    () => (
      <Suspense fallback={null}>
        <EditAddressPage address={address} />
      </Suspense>
    ),
    { label: 'اطلاعات آدرس' },
  );
}
