import { h, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { AboutUsHeading } from './about_us_heading';

/** The heading over one skeleton box, in place of the text while it loads. */
export function AboutUsShimmer() {
  return (
    <div dir="rtl" style={{ padding: `${h(8)} ${w(16)}`, display: 'flex', flexDirection: 'column' }}>
      <AboutUsHeading />
      <ShimmerCard height={h(160)} />
    </div>
  );
}
