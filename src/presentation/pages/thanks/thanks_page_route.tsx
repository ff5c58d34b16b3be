import { pageRoute, type Route } from '../../../utils/navigation/route';
import { ThanksPage } from './thanks_page';

export function thanksPageRoute(totalFinalPrice: number): Route {
  return pageRoute(() => <ThanksPage totalFinalPrice={totalFinalPrice} />);
}
