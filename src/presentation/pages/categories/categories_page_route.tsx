import { pageRoute, type Route } from '../../../utils/navigation/route';
import { transitions } from '../../../utils/navigation/transitions';

/**
 * A new request's first page; the shell's centre button slides it up from the bottom, the
 * first-order buttons push it as any page.
 */
export async function categoriesPageRoute(slideUp = false): Promise<Route> {
  const { CategoriesPage } = await import('./categories_page');
  return pageRoute(() => <CategoriesPage />, {
    label: 'دسته بندی',
    ...(slideUp ? { transition: transitions.slideUp } : {}),
  });
}
