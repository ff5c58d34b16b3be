import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const checkFactorPage = lazyPageRoute(() =>
  import('./check_factor_page').then(({ CheckFactorPage }) => CheckFactorPage),
);

/** The invoice of a weighed order; `orderId` is its id as the service wrote it. */
export function checkFactorPageRoute(orderId: string): Route {
  return checkFactorPage({ orderId });
}
