/*
 * Draws the placeholder for the main card while an order's details load. The dates block, a
 * divider and two bars stack in a right-to-left column; the display set here overrides any in
 * whiteCardStyle.
 */
import { h, w } from '../../../../utils/ui/design_units';
import { AppGrayLine } from '../../general/app_gray_line';
import { ShimmerCard } from '../../general/shimmer_card';
import { whiteCardStyle } from '../../general/white_card_style';
import { OrderDatesBlockShimmer } from './order_dates_block_shimmer';

export function LiveOrderDetailsCardShimmer() {
  return (
    <div dir="rtl" style={{ ...whiteCardStyle, display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <OrderDatesBlockShimmer />
      <AppGrayLine />
      <ShimmerCard height={h(12)} width={w(220)} />
      <ShimmerCard height={h(26)} width={w(80)} alignment="end" />
    </div>
  );
}
