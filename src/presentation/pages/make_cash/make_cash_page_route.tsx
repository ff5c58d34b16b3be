import { pageRoute, type Route } from '../../../utils/navigation/route';

/** What the withdrawal page closes with once the service has accepted the request. */
export interface MakeCashResult {
  /** The amount asked for, in rials. */
  withdraw_money: number;
}

/**
 * The withdrawal page for the stored Shaba text and a balance in rials. It closes with a
 * `MakeCashResult` only once the service has accepted a request; the back key and the back arrow
 * close it without one, whatever was sent. A send may fail without telling whether the money went
 * (an answer that could not be read, none at all, a server error): the page then calls
 * `onOutcomeUnknown`, so that the opener, once the page has closed with or without a result, reads
 * the balance again rather than keep one the service may have lowered.
 */
export async function makeCashPageRoute(
  shabaId: string,
  walletMoneyAmount: number,
  onOutcomeUnknown: () => void,
): Promise<Route> {
  const { MakeCashPage } = await import('./make_cash_page');
  return pageRoute(() => (
    <MakeCashPage
      shabaId={shabaId}
      walletMoneyAmount={walletMoneyAmount}
      onOutcomeUnknown={onOutcomeUnknown}
    />
  ));
}
