import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/**
 * The address book. Push it and await the push: it resolves, with nothing, when the book closes,
 * so the page that opened it can load its own data again.
 */
export async function addressesPageRoute(): Promise<Route> {
  const { AddressesPage } = await loadViewCode(() => import('./addresses_page'));
  return pageRoute(() => <AddressesPage />, { label: 'آدرس های من' });
}
