import { pageRoute, type Route } from '../../../utils/navigation/route';

/** The invoice of a weighed order; `orderId` is its id as the service wrote it. */
export async function checkFactorPageRoute(orderId: string): Promise<Route> {
  const { CheckFactorPage } = await import('./check_factor_page');
  return pageRoute(() => <CheckFactorPage orderId={orderId} />);
}
