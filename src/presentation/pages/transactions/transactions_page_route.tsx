import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const transactionsPage = lazyPageRoute(() =>
  import('./transactions_page').then(({ TransactionsPage }) => TransactionsPage),
);

export function transactionsPageRoute(): Route {
  return transactionsPage({});
}
