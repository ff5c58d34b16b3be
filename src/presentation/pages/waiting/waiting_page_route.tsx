import { pageRoute, type Route } from '../../../utils/navigation/route';
import { WaitingPage, type WaitingPageProps } from './waiting_page';

/** The waiting page refuses the system back key: the wait ends only with the order's outcome. */
export function waitingPageRoute(props: WaitingPageProps): Route {
  return pageRoute(() => <WaitingPage {...props} />, { onBack: 'refuse' });
}
