import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** What the withdrawal page closes with once the service has accepted the request. */
export interface MakeCashResult {
  /** The amount asked for, in rials. */
  withdraw_money: number;
}

// Loaded when the withdrawal page is first opened.
const MakeCashPage = lazy(() =>
  import('./make_cash_page').then(({ MakeCashPage }) => ({ default: MakeCashPage })),
);

/** The withdrawal page for the stored Shaba text and a balance in rials. */
export function makeCashPageRoute(shabaId: string, walletMoneyAmount: number): Route {
  return pageRoute(() => (
    <Suspense>
      <MakeCashPage shabaId={shabaId} walletMoneyAmount={walletMoneyAmount} />
    </Suspense>
  ));
}
