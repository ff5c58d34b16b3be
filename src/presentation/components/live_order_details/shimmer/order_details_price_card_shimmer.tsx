/*
 * Draws two bars in one white card. spreadRow is spread after whiteCardStyle, so its values win
 * where both set a property.
 */
import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';
import { spreadRow, whiteCardStyle } from '../../general/white_card_style';

export function OrderDetailsPriceCardShimmer() {
  return (
    <div dir="rtl" style={{ ...whiteCardStyle, ...spreadRow }}>
      <ShimmerCard height={h(16)} width={w(130)} />
      <ShimmerCard height={h(16)} width={w(90)} />
    </div>
  );
}
