/*
 * Fills the general skeleton of a details page with the status row and the card of a finished
 * order.
 */
import { DetailsPageShimmer } from '../../general/details_page_shimmer';
import { ArchiveOrderDetailsCardShimmer } from './archive_order_details_card_shimmer';
import { ArchiveOrderDetailsStatusShimmer } from './archive_order_details_status_shimmer';

export function ArchiveOrderDetailsShimmer() {
  return (
    <DetailsPageShimmer
      status={<ArchiveOrderDetailsStatusShimmer />}
      card={<ArchiveOrderDetailsCardShimmer />}
    />
  );
}
