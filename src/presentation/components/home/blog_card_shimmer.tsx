/*
 * Stands in for the article card while the dashboard loads, sharing its outline style so that the
 * border and side margins stay put when the article arrives.
 */
import { h, r, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { cardOutlineStyle } from './card_outline_style';

export function BlogCardShimmer() {
  // The radius `0 12 12 0` rounds just the right-hand corners of the picture block, matching the
  // outline's own radius of 12.
  return (
    <div style={{ ...cardOutlineStyle, display: 'flex', gap: w(12) }}>
      <ShimmerCard width={w(90)} height={w(90)} radius={`0 ${r(12)} ${r(12)} 0`} />
      <div
        style={{
          flex: 1,
          padding: `${h(12)} 0 0 ${w(12)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        <ShimmerCard height={h(16)} />
        <ShimmerCard height={h(32)} />
      </div>
    </div>
  );
}
