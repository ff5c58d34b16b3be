import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

/** What the withdrawal page closes with once the service has accepted the request. */
export interface MakeCashResult {
  /** The amount asked for, in rials. */
  withdraw_money: number;
}

const makeCashPage = lazyPageRoute(() => import('./make_cash_page').then(({ MakeCashPage }) => MakeCashPage));

/** The withdrawal page for the stored Shaba text and a balance in rials. */
export function makeCashPageRoute(shabaId: string, walletMoneyAmount: number): Route {
  return makeCashPage({ shabaId, walletMoneyAmount });
}
