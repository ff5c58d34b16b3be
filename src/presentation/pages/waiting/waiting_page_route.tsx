import { pageRoute, type Route } from '../../../utils/navigation/route';
import type { WaitingPageProps } from './waiting_page';

/** The waiting page refuses the system back key: the wait ends only with the order's outcome. */
export async function waitingPageRoute(props: WaitingPageProps): Promise<Route> {
  const { WaitingPage } = await import('./waiting_page');
  return pageRoute(() => <WaitingPage {...props} />, { onBack: 'refuse' });
}
