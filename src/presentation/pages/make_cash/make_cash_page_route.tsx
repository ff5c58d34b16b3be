import { pageRoute, type Route } from '../../../utils/navigation/route';

/** What the withdrawal page closes with once the service has accepted the request. */
export interface MakeCashResult {
  /** The amount asked for, in rials. */
  withdraw_money: number;
}

/** The withdrawal page for the stored Shaba text and a balance in rials. */
export async function makeCashPageRoute(shabaId: string, walletMoneyAmount: number): Promise<Route> {
  const { MakeCashPage } = await import('./make_cash_page');
  return pageRoute(() => <MakeCashPage shabaId={shabaId} walletMoneyAmount={walletMoneyAmount} />);
}
