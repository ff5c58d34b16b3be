import type { Route } from '../../../utils/navigation/route';
import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';

const addressesPage = lazyPageRoute(
  () => import('./addresses_page').then(({ AddressesPage }) => AddressesPage),
  { label: 'آدرس های من' },
);

/**
 * The address book. Push it and await the push: it resolves, with nothing, when the book closes,
 * so the page that opened it can load its own data again.
 */
export function addressesPageRoute(): Route {
  return addressesPage({});
}
