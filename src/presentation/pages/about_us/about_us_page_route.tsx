import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function aboutUsPageRoute(): Promise<Route> {
  const { AboutUsPage } = await loadViewCode(() => import('./about_us_page'));
  return pageRoute(() => <AboutUsPage />);
}
