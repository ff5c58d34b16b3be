/*
 * Draws the skeleton of the finished order's card on the same white card style: the dates block's
 * skeleton, a gray line, and a row with two text bars facing a round picture.
 */
import { h, r, w } from '../../../../utils/ui/design_units';
import { AppGrayLine } from '../../general/app_gray_line';
import { ShimmerCard } from '../../general/shimmer_card';
import { spreadRow, whiteCardStyle } from '../../general/white_card_style';
import { OrderDatesBlockShimmer } from '../../live_order_details/shimmer/order_dates_block_shimmer';

export function ArchiveOrderDetailsCardShimmer() {
  // The picture's skeleton is a circle because its radius, r(24), is half of its r(48) sides.
  return (
    <div dir="rtl" style={{ ...whiteCardStyle, display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <OrderDatesBlockShimmer />
      <AppGrayLine />
      <div style={spreadRow}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <ShimmerCard height={h(14)} width={w(90)} />
          <ShimmerCard height={h(12)} width={w(150)} />
        </div>
        <ShimmerCard height={r(48)} width={r(48)} radius={r(24)} />
      </div>
    </div>
  );
}
