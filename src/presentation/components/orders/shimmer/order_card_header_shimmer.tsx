import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';
import { spreadRow } from '../../general/white_card_style';

/** The chip at the left and the day at the right. */
export function OrderCardHeaderShimmer() {
  return (
    <div dir="ltr" style={spreadRow}>
      <ShimmerCard height={h(22)} width={w(70)} />
      <ShimmerCard height={h(16)} width={w(110)} />
    </div>
  );
}
