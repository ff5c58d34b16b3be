/*
 * Mirrors the loaded history card in grey boxes, sharing its outline style so that margins,
 * padding and border match.
 */
import { h, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { transactionCardStyle } from './transaction_card_style';

/** The skeleton of a history card: two rows of two boxes at the rows' ends. */
export function TransactionCardShimmer() {
  // Left to right on purpose: the first box, 58 wide, lies where the card has its outcome chip,
  // and the 100 wide one where its title starts.
  return (
    <div dir="ltr" style={transactionCardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ShimmerCard width={w(58)} height={h(24)} />
        <ShimmerCard width={w(100)} height={h(16)} />
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(30) }}
      >
        <ShimmerCard width={w(87)} height={h(12)} />
        <ShimmerCard width={w(65)} height={h(16)} />
      </div>
    </div>
  );
}
