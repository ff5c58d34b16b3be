import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const thanksPage = lazyPageRoute(() => import('./thanks_page').then(({ ThanksPage }) => ThanksPage));

/** `totalFinalPrice` is the confirmed invoice's total in rials. */
export function thanksPageRoute(totalFinalPrice: number): Route {
  return thanksPage({ totalFinalPrice });
}
