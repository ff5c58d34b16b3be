import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const CreateAddressPage = lazy(() =>
  import('./create_address_page').then(({ CreateAddressPage: page }) => ({ default: page })),
);

/** The new-address form; it closes with the saved `AddressEntity`, or with nothing. */
export function createAddressPageRoute(): Route {
  return pageRoute(
    () => (
      <Suspense fallback={null}>
        <CreateAddressPage />
      </Suspense>
    ),
    { label: 'اطلاعات آدرس' },
  );
}
