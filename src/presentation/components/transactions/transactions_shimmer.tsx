import { TransactionCardShimmer } from './transaction_card_shimmer';
import { TransactionsHeading } from './transactions_heading';

/** The history while it loads: the heading over five card skeletons, not scrolling. */
export function TransactionsShimmer() {
  return (
    <div aria-busy="true" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <TransactionsHeading />
      {[0, 1, 2, 3, 4].map((index) => (
        <TransactionCardShimmer key={index} />
      ))}
    </div>
  );
}
