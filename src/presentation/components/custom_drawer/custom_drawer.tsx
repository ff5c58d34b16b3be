/*
 * Builds the menu as a header above a scrolling list of rows. Rows that lead to a page push its
 * route through the opener of the surrounding entry, others show the coming-soon dialog, and the
 * last one opens the exit question. The header, banner, profile and notification components take
 * the `PrimaryCubit` from context themselves, so no data is passed to them here, but the menu has
 * to be rendered under a provider of that cubit.
 */
import { builtInArticle } from '../../../domain/entity/blog/built_in_article';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { verticalScroller, whitePageColumn } from '../general/page_layout';
import { showComingSoonDialog } from '../general/show_coming_soon_dialog';
import { SvgImage } from '../general/svg_image';
import { aboutUsPageRoute } from '../../pages/about_us/about_us_page_route';
import { addressesPageRoute } from '../../pages/addresses/addresses_page_route';
import { blogPageRoute } from '../../pages/blog/blog_page_route';
import { ordersPageRoute } from '../../pages/orders/orders_page_route';
import { supportsPageRoute } from '../../pages/supports/supports_page_route';
import { CustomDrawerBanner } from './custom_drawer_banner';
import { CustomDrawerHeader } from './custom_drawer_header';
import { CustomDrawerItem } from './custom_drawer_item';
import { CustomDrawerNotificationItem } from './custom_drawer_notification_item';
import { CustomDrawerProfileItem } from './custom_drawer_profile_item';
import { showExitDialog } from './exit_dialog';

/** The shell's menu: who is signed in, the score, and one row per place to go. */
export function CustomDrawer() {
  // Each route is handed over inside a function, so it is made at the tap and not when the menu
  // renders. The rows written out here ignore what `push` returns, hence the `void`; the profile
  // and notification rows act after their page closes and are therefore components of their own.
  const opener = useEntryOpener();
  // The wrapper drops the click event that the row's button passes on at run time, so
  // `showComingSoonDialog` is called without arguments.
  const comingSoon = () => showComingSoonDialog();
  return (
    <nav dir="rtl" aria-label="منو" style={whitePageColumn}>
      <CustomDrawerHeader />
      <div style={verticalScroller}>
        <CustomDrawerBanner />
        <CustomDrawerProfileItem />
        <CustomDrawerItem
          icon={SvgImage.svgManagementMenu}
          title="درخواست ها"
          onTap={() => void opener.push(() => ordersPageRoute())}
        />
        <CustomDrawerNotificationItem />
        <CustomDrawerItem icon={SvgImage.svgReportMenu} title="گزارشات و آنالیزها" onTap={comingSoon} />
        <CustomDrawerItem
          icon={SvgImage.svgAddressMenu}
          title="مدیریت آدرس ها"
          onTap={() => void opener.push(() => addressesPageRoute())}
        />
        <CustomDrawerItem
          icon={SvgImage.svgEducationMenu}
          title="آموزش تفکیک زباله"
          onTap={() => void opener.push(() => blogPageRoute(builtInArticle))}
        />
        <CustomDrawerItem icon={SvgImage.svgFriendMenu} title="دعوت از دوستان" onTap={comingSoon} />
        <CustomDrawerItem
          icon={SvgImage.svgReportMenu}
          title="پشتیبانی"
          onTap={() => void opener.push(() => supportsPageRoute())}
        />
        <CustomDrawerItem
          icon={SvgImage.svgInformationMenu}
          title="درباره ما"
          onTap={() => void opener.push(() => aboutUsPageRoute())}
        />
        <CustomDrawerItem icon={SvgImage.svgLogoutMenu} title="خروج" isRed onTap={showExitDialog} />
      </div>
    </nav>
  );
}
