import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';

/** The map picker; the map library and its styles come with this page only. */
export const mapPageRoute = lazyPageRoute(() => import('./map_page').then(({ MapPage }) => MapPage), {
  label: 'انتخاب موقعیت',
});
