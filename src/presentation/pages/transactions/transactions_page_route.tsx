/*
 * Loads the transactions page's module on demand and wraps the page in a route.
 */
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function transactionsPageRoute(): Promise<Route> {
  const { TransactionsPage } = await import('./transactions_page');
  return pageRoute(() => <TransactionsPage />);
}
