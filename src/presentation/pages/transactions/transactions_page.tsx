/*
 * Reads the wallet's transactions once on opening and shows them as cards. The page owns the
 * cubit, which is tied to the entry's signal, and passes its state and one reload callback down as
 * props. TransactionsBody chooses among error view, list and shimmer, and TransactionsList handles
 * the empty case. Retrying after an error and pulling to refresh both call getTransactions again
 * on the same cubit.
 */
import { TransactionsCubit } from '../../../business_logic/transactions/transactions_cubit';
import type { TransactionsState } from '../../../business_logic/transactions/transactions_state';
import type { TransactionsData } from '../../../domain/presentation_data/transactions/transactions_data';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { useRunOnce } from '../../../utils/state/use_run_once';
import { h } from '../../../utils/ui/design_units';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { whitePageColumn } from '../../components/general/page_layout';
import { NoTransaction } from '../../components/transactions/no_transaction';
import { TransactionCard } from '../../components/transactions/transaction_card';
import { TransactionsHeading } from '../../components/transactions/transactions_heading';
import { TransactionsShimmer } from '../../components/transactions/transactions_shimmer';

/**
 * The cards here have no tap action, yet each is given a handler. One shared constant avoids
 * creating a new function per card on every render.
 */
const doNothing = () => {};

/** The wallet's transactions, newest as the service orders them, pulled down to read again. */
export function TransactionsPage() {
  const signal = useEntrySignal();
  const transactionsCubit = useCreateCubit(() => new TransactionsCubit(signal));
  // Guarded to run once, because a bare call in the component body would start another read on
  // each render, including those its own state changes cause.
  useRunOnce(() => void transactionsCubit.getTransactions());
  const state = useCubitState(transactionsCubit);
  return (
    <div dir="rtl" style={whitePageColumn}>
      <HeaderOtherPageRightTitle title="تاریخچه" showInfo={false} blueArrow={false} />
      <TransactionsBody state={state} onReload={() => void transactionsCubit.getTransactions()} />
    </div>
  );
}

function TransactionsBody({ state, onReload }: { state: TransactionsState; onReload: () => void }) {
  if (state.getTransactionsStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={state.errorObject} onRetry={onReload} />;
  }
  // Requires the data as well as the status, so a success without data falls through to the
  // shimmer. The refresh wrapper covers this branch alone; after a failure the way to reload is
  // the retry button.
  if (state.getTransactionsStatus === ApiRequestStatus.success && state.transactionsData) {
    return (
      <AppRefreshIndicator onRefresh={onReload}>
        <TransactionsList data={state.transactionsData} />
      </AppRefreshIndicator>
    );
  }
  // Reached for every remaining status, so a reload that passes through loading replaces the list
  // with the shimmer until it ends.
  return <TransactionsShimmer />;
}

function TransactionsList({ data }: { data: TransactionsData }) {
  // Returns before the heading, so an empty history shows just this view. It is still inside the
  // refresh wrapper, as the list would be.
  if (data.transactionsList.length === 0) return <NoTransaction />;
  return (
    <>
      <TransactionsHeading />
      <ul style={{ listStyle: 'none', margin: `${h(5)} 0 0`, padding: `0 0 ${h(95)}` }}>
        {data.transactionsList.map((transaction, index) => (
          <li key={index}>
            <TransactionCard model={transaction} onTap={doNothing} />
          </li>
        ))}
      </ul>
    </>
  );
}
