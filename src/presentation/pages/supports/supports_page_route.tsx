import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The support page; it takes nothing. */
export async function supportsPageRoute(): Promise<Route> {
  const { SupportsPage } = await import('./supports_page');
  return pageRoute(() => <SupportsPage />);
}
