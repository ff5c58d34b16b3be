import { pageRoute, type Route } from '../../../utils/navigation/route';

/**
 * The address book. Push it and await the push: it resolves, with nothing, when the book closes,
 * so the page that opened it can load its own data again.
 */
export async function addressesPageRoute(): Promise<Route> {
  const { AddressesPage } = await import('./addresses_page');
  return pageRoute(() => <AddressesPage />, { label: 'آدرس های من' });
}
