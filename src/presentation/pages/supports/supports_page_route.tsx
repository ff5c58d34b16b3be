import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const supportsPage = lazyPageRoute(() => import('./supports_page').then(({ SupportsPage }) => SupportsPage));

/** The support page; it takes nothing. */
export function supportsPageRoute(): Route {
  return supportsPage({});
}
