import { h, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { supportCardStyle } from './support_card_style';

/** A question's grey card with one skeleton line. */
export function SupportCardShimmer() {
  return (
    <div dir="rtl" style={supportCardStyle}>
      <ShimmerCard width={w(200)} height={h(14)} />
    </div>
  );
}
