/*
 * Imports the page's code when the route is asked for, then wraps it.
 */
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function aboutUsPageRoute(): Promise<Route> {
  const { AboutUsPage } = await import('./about_us_page');
  return pageRoute(() => <AboutUsPage />);
}
