import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';
import { transitions } from '../../../utils/navigation/transitions';

const loadCategoriesPage = () => import('./categories_page').then(({ CategoriesPage }) => CategoriesPage);

const pushedCategoriesPage = lazyPageRoute(loadCategoriesPage, { label: 'دسته بندی' });
const slidUpCategoriesPage = lazyPageRoute(loadCategoriesPage, {
  label: 'دسته بندی',
  transition: transitions.slideUp,
});

/**
 * A new request's first page; the shell's centre button slides it up from the bottom, the
 * first-order buttons push it as any page.
 */
export function categoriesPageRoute(slideUp = false): Route {
  return (slideUp ? slidUpCategoriesPage : pushedCategoriesPage)({});
}
