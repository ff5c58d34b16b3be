/*
 * Stacks the sections of a loaded home page from one `HomeData` and passes the pull gesture on to
 * `onRefresh`. It holds no state: the live orders may be none or several, and the first-order
 * button shows just for a user without past orders.
 */
import type { HomeData } from '../../../domain/presentation_data/home/home_data';
import { palette } from '../../../utils/ui/colors';
import { h } from '../../../utils/ui/design_units';
import { AppRefreshIndicator } from '../general/app_refresh_indicator';
import { BlogCard } from './blog_card';
import { FirstOrderButton } from './first_order_button';
import { HomeBannerSlider } from './home_banner_slider';
import { OrderCardInHome } from './order_card_in_home';
import { RecycleReportCard } from './recycle_report_card';

/** The loaded dashboard, top to bottom, pulled down to load again. */
export function HomeDashboard({ homeData, onRefresh }: { homeData: HomeData; onRefresh: () => void }) {
  // The banner box keeps its 210 units even without banners, the same height as in the skeleton,
  // so the cards below do not jump. `flow-root` keeps the children's outer margins, such as the
  // article's 60 at the bottom, inside the white area.
  return (
    <AppRefreshIndicator onRefresh={onRefresh}>
      <div style={{ minHeight: '100%', background: palette.white, display: 'flow-root' }}>
        <div style={{ height: h(210) }}>
          {homeData.bannersList.length > 0 && <HomeBannerSlider banners={homeData.bannersList} />}
        </div>
        {homeData.liveOrdersList.map((order, index) => (
          <OrderCardInHome key={index} order={order} />
        ))}
        <RecycleReportCard materials={homeData.materialsListForReport} />
        {!homeData.userHaveOrderFromPast && <FirstOrderButton title="ثبت اولین درخواست بازیافت" />}
        <BlogCard blog={homeData.blogEntity} />
      </div>
    </AppRefreshIndicator>
  );
}
