/*
 * Mimics one live order card while loading: a header, a single material row and a 40-unit block in
 * the place of the tinted footer.
 */
import { h } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';
import { MaterialValueInformationWithIconShimmer } from './material_value_information_with_icon_shimmer';
import { OrderCardHeaderShimmer } from './order_card_header_shimmer';

export function LiveOrderCardShimmer() {
  return (
    <div>
      <OrderCardHeaderShimmer />
      <MaterialValueInformationWithIconShimmer />
      <ShimmerCard height={h(40)} margin={`${h(12)} 0 0`} />
    </div>
  );
}
