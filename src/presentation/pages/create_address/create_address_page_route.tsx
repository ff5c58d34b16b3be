import type { Route } from '../../../utils/navigation/route';
import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';

const createAddressPage = lazyPageRoute(
  () => import('./create_address_page').then(({ CreateAddressPage }) => CreateAddressPage),
  { label: 'اطلاعات آدرس' },
);

/** The new-address form; it closes with the saved `AddressEntity`, or with nothing. */
export function createAddressPageRoute(): Route {
  return createAddressPage({});
}
