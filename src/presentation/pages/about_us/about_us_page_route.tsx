import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const aboutUsPage = lazyPageRoute(() => import('./about_us_page').then(({ AboutUsPage }) => AboutUsPage));

export function aboutUsPageRoute(): Route {
  return aboutUsPage({});
}
