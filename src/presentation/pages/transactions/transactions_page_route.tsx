import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

// Loaded when the history is first opened.
const TransactionsPage = lazy(() =>
  import('./transactions_page').then(({ TransactionsPage }) => ({ default: TransactionsPage })),
);

export function transactionsPageRoute(): Route {
  return pageRoute(() => (
    <Suspense>
      <TransactionsPage />
    </Suspense>
  ));
}
