import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const AddressesPage = lazy(() =>
  import('./addresses_page').then(({ AddressesPage: page }) => ({ default: page })),
);

/**
 * The address book. Push it and await the push: it resolves, with nothing, when the book closes,
 * so the page that opened it can load its own data again.
 */
export function addressesPageRoute(): Route {
  return pageRoute(
    () => (
      <Suspense fallback={null}>
        <AddressesPage />
      </Suspense>
    ),
    { label: 'آدرس های من' },
  );
}
