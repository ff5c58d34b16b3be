import { pageRoute, type Route } from '../../../utils/navigation/route';
import type { MapPageProps } from './map_page';

/** The map picker; the map library and its styles come with this page only. */
export async function mapPageRoute(props: MapPageProps): Promise<Route> {
  const { MapPage } = await import('./map_page');
  return pageRoute(() => <MapPage {...props} />, { label: 'انتخاب موقعیت' });
}
