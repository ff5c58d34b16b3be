/*
 * Reuses the real status title with a skeleton as its chip, so its margins and text stay
 * unchanged.
 */
import { h, w } from '../../../../utils/ui/design_units';
import { ShimmerCard } from '../../general/shimmer_card';
import { ArchiveOrderDetailsStatusTitle } from '../archive_order_details_status_row';

export function ArchiveOrderDetailsStatusShimmer() {
  return <ArchiveOrderDetailsStatusTitle chip={<ShimmerCard height={h(22)} width={w(80)} />} />;
}
