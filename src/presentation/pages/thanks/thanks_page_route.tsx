import { pageRoute, type Route } from '../../../utils/navigation/route';

/** `totalFinalPrice` is the confirmed invoice's total in rials. */
export async function thanksPageRoute(totalFinalPrice: number): Promise<Route> {
  const { ThanksPage } = await import('./thanks_page');
  return pageRoute(() => <ThanksPage totalFinalPrice={totalFinalPrice} />);
}
