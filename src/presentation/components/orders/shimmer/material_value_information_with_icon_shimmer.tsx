/*
 * Mimics a material row: laid out left to right it puts the amount first, so the round 28-unit
 * logo ends at the right, as in the real row.
 */
import { h, r, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';
import { spreadRow } from '../../general/white_card_style';

export function MaterialValueInformationWithIconShimmer() {
  return (
    <div dir="ltr" style={{ ...spreadRow, marginTop: h(12) }}>
      <ShimmerCard height={h(14)} width={w(50)} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <ShimmerCard height={h(14)} width={w(90)} />
        <ShimmerCard height={r(28)} width={r(28)} radius={r(14)} />
      </div>
    </div>
  );
}
