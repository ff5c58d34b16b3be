/*
 * Composes the loading view from the shared OrdersSections frame, with one placeholder card in
 * each slot. Assistive technology is told that the region is busy and gets a loading label, and
 * content taller than the page is cut off instead of scrolling.
 */
import { palette } from '../../../../utils/ui/colors';
import { HeaderOtherPageRightTitle } from '../../general/header_other_page_right_title';
import { OrdersSections } from '../orders_sections';
import { ArchiveOrderCardShimmer } from './archive_order_card_shimmer';
import { LiveOrderCardShimmer } from './live_order_card_shimmer';

/** The orders page while it loads: the same header, titles and button around placeholder cards. */
export function OrdersShimmer() {
  return (
    <div
      aria-busy
      aria-label="در حال بارگذاری"
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', background: palette.pageBackground }}
    >
      <HeaderOtherPageRightTitle title="درخواست ها" showInfo={false} blueArrow />
      <OrdersSections live={<LiveOrderCardShimmer />} archive={<ArchiveOrderCardShimmer />} />
    </div>
  );
}
