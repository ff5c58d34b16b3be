import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';

/** In place of the step strip. */
export function LiveOrderDetailsStatusShimmer() {
  return <ShimmerCard height={h(64)} margin={`${h(16)} ${w(16)} 0`} />;
}
