import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { OrderCodeCardShimmer } from '../live_order_details/shimmer/order_code_card_shimmer';
import { OrderDetailsAppBarShimmer } from '../live_order_details/shimmer/order_details_app_bar_shimmer';
import { OrderDetailsPriceCardShimmer } from '../live_order_details/shimmer/order_details_price_card_shimmer';

/**
 * An order's details page while it loads, without scrolling: the header with its working back
 * arrow, `status`, the code card, `card` and the price card.
 */
export function DetailsPageShimmer({ status, card }: { status: ReactNode; card: ReactNode }) {
  return (
    <div
      aria-busy
      aria-label="در حال بارگذاری"
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', background: palette.pageBackground }}
    >
      <OrderDetailsAppBarShimmer />
      {status}
      <OrderCodeCardShimmer />
      {card}
      <OrderDetailsPriceCardShimmer />
    </div>
  );
}
