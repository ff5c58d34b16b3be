import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';

/** Where a material row shows its title, amount and price. */
export function MaterialInformationDetailsShimmer() {
  return (
    <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <ShimmerCard height={h(14)} width={w(70)} />
      <ShimmerCard height={h(14)} width={w(50)} />
      <ShimmerCard height={h(14)} width={w(80)} />
    </div>
  );
}
