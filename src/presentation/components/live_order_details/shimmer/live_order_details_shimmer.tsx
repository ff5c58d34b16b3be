/*
 * Fills the two slots of DetailsPageShimmer, status and card, with this page's own placeholders;
 * the layout stays there.
 */
import { DetailsPageShimmer } from '../../general/details_page_shimmer';
import { LiveOrderDetailsCardShimmer } from './live_order_details_card_shimmer';
import { LiveOrderDetailsStatusShimmer } from './live_order_details_status_shimmer';

export function LiveOrderDetailsShimmer() {
  return (
    <DetailsPageShimmer status={<LiveOrderDetailsStatusShimmer />} card={<LiveOrderDetailsCardShimmer />} />
  );
}
