/*
 * Draws the totals card's placeholder, a title bar over a row of item placeholders, inside the
 * same outline as the loaded card.
 */
import { h, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { cardOutlineStyle } from './card_outline_style';
import { RecycleReportItemCardShimmer } from './recycle_report_item_card_shimmer';

export function RecycleReportCardShimmer() {
  // The count of four is fixed, whatever number of materials arrives. Taking 32 units per item,
  // the row needs 4 × 32 + 3 × 40 = 248.
  return (
    <div
      style={{ ...cardOutlineStyle, padding: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column' }}
    >
      <ShimmerCard width={w(234)} height={h(16)} alignment="start" />
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(40), marginTop: h(20) }}>
        {[0, 1, 2, 3].map((index) => (
          <RecycleReportItemCardShimmer key={index} />
        ))}
      </div>
    </div>
  );
}
