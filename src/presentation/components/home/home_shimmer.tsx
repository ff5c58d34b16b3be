import { h } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { BlogCardShimmer } from './blog_card_shimmer';
import { RecycleReportCardShimmer } from './recycle_report_card_shimmer';

/** The dashboard's skeleton: the banner band, the totals card and the article card. */
export function HomeShimmer() {
  return (
    <div aria-busy aria-label="در حال بارگذاری" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <ShimmerCard height={h(210)} radius={0} />
      <RecycleReportCardShimmer />
      <BlogCardShimmer />
    </div>
  );
}
