/*
 * Draws the placeholder for one notification while the real ones load.
 */
import { h, r, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { notificationCardStyle } from './notification_card_style';

/** A message's card with skeleton boxes where its dot, title, content and bottom row stand. */
export function NotificationCardShimmer() {
  // Sharing notificationCardStyle keeps margins, padding and gaps equal to the real card's, and
  // the first box repeats its 6-unit dot, so the layout shifts less when messages replace it.
  return (
    <div dir="rtl" style={notificationCardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <ShimmerCard width={r(6)} height={r(6)} radius="50%" />
        <ShimmerCard width={w(160)} height={h(14)} />
      </div>
      <ShimmerCard height={h(32)} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerCard width={w(110)} height={h(12)} />
        <ShimmerCard width={w(90)} height={h(12)} />
      </div>
    </div>
  );
}
