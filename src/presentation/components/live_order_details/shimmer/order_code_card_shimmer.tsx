/*
 * Draws one short bar in a white right-to-left card, holding the place of a single line.
 */
import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';
import { whiteCardStyle } from '../../general/white_card_style';

export function OrderCodeCardShimmer() {
  return (
    <div dir="rtl" style={{ ...whiteCardStyle, display: 'flex' }}>
      <ShimmerCard height={h(16)} width={w(140)} />
    </div>
  );
}
