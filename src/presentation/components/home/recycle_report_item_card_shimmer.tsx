/*
 * Mimics one material of the totals card: a block the size of the logo tile, 32 by 32, and a bar
 * 12 units below it for the total.
 */
import { h, r, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';

export function RecycleReportItemCardShimmer() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <ShimmerCard width={r(32)} height={r(32)} />
      <ShimmerCard width={w(32)} height={h(12)} />
    </div>
  );
}
