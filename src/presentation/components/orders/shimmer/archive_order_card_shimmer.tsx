/*
 * Mimics an archive order card while the data loads: a header, three material rows, the dotted
 * line and a closing row of two bars. It builds on the same white card style and the same
 * BigDottedLine as real content, and its three rows are a fixed number that says nothing about the
 * order to come.
 */
import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';
import { spreadRow, whiteCardStyle } from '../../general/white_card_style';
import { BigDottedLine } from '../big_dotted_line';
import { MaterialValueInformationWithIconShimmer } from './material_value_information_with_icon_shimmer';
import { OrderCardHeaderShimmer } from './order_card_header_shimmer';

export function ArchiveOrderCardShimmer() {
  return (
    <div style={whiteCardStyle}>
      <OrderCardHeaderShimmer />
      <MaterialValueInformationWithIconShimmer />
      <MaterialValueInformationWithIconShimmer />
      <MaterialValueInformationWithIconShimmer />
      <div style={{ margin: `${h(14)} 0 ${h(10)}` }}>
        <BigDottedLine />
      </div>
      <div dir="ltr" style={spreadRow}>
        <ShimmerCard height={h(14)} width={w(40)} />
        <ShimmerCard height={h(14)} width={w(150)} />
      </div>
    </div>
  );
}
