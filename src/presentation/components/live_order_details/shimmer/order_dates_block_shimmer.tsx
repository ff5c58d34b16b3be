/*
 * Stacks placeholder bars in a column without a card of its own, so the card that embeds it
 * supplies the background and padding.
 */
import { h, w } from '../../../../utils/ui/design_units';
import { AppGrayLine } from '../../general/app_gray_line';
import { ShimmerCard } from '../../general/shimmer_card';
import { spreadRow } from '../../general/white_card_style';
import { LabelAndValueShimmer } from './label_and_value_shimmer';

/** In place of both days, the address and the contact number of a details card. */
export function OrderDatesBlockShimmer() {
  // The bar without a width leaves its width to ShimmerCard's default; the last two share one
  // spreadRow line.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <LabelAndValueShimmer />
      <LabelAndValueShimmer />
      <AppGrayLine />
      <ShimmerCard height={h(12)} width={w(110)} />
      <ShimmerCard height={h(36)} />
      <div style={spreadRow}>
        <ShimmerCard height={h(14)} width={w(80)} />
        <ShimmerCard height={h(14)} width={w(100)} />
      </div>
    </div>
  );
}
