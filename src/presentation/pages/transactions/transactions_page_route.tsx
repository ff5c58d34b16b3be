import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function transactionsPageRoute(): Promise<Route> {
  const { TransactionsPage } = await loadViewCode(() => import('./transactions_page'));
  return pageRoute(() => <TransactionsPage />);
}
