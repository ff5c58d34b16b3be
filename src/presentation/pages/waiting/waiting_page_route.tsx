import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { WaitingPageProps } from './waiting_page';

/** The waiting page refuses the system back key: the wait ends only with the order's outcome. */
export const waitingPageRoute = lazyPageRoute<WaitingPageProps>(
  () => import('./waiting_page').then(({ WaitingPage }) => WaitingPage),
  { onBack: 'refuse' },
);
