import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';

/** A label bar and, under it, a longer value bar, at the right. */
export function LabelAndValueShimmer() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(8) }}>
      <ShimmerCard height={h(12)} width={w(100)} />
      <ShimmerCard height={h(14)} width={w(190)} />
    </div>
  );
}
