import { pageRoute, type Route } from '../../../utils/navigation/route';
import { CheckFactorPage } from './check_factor_page';

export function checkFactorPageRoute(orderId: string): Route {
  return pageRoute(() => <CheckFactorPage orderId={orderId} />);
}
