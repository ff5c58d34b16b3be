import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The support page; it takes nothing. */
export async function supportsPageRoute(): Promise<Route> {
  const { SupportsPage } = await loadViewCode(() => import('./supports_page'));
  return pageRoute(() => <SupportsPage />);
}
