/*
 * Turns the decoded home answer into the data of the home page. The three required lists are taken
 * out first, so an incomplete answer fails before an entity is built; other absent values get
 * defaults. The score and the blog article do not come from the answer.
 */
import type { HomeDto } from '../../dto/home/home_dto';
import { builtInArticle } from '../../../domain/entity/blog/built_in_article';
import { HomeData } from '../../../domain/presentation_data/home/home_data';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { jsonNumberText } from '../../../utils/wire/number_text';
import { HomeLiveOrderMapper } from './home_live_order_mapper';
import { MaterialForReportMapper } from './material_for_report_mapper';
import { requiredInAnswer } from '../general/required_in_answer';

export const HomeMapper = {
  /** Fails when "live_orders", "material_categories" or "home_banners" is missing. */
  map(dto: HomeDto): HomeData {
    const orders = requiredInAnswer(dto.liveOrders, 'live_orders');
    const materials = requiredInAnswer(dto.materialCategories, 'material_categories');
    const banners = requiredInAnswer(dto.homeBanners, 'home_banners');
    const liveOrders = orders.map(HomeLiveOrderMapper.map);
    // The search runs over the raw orders, but its index also fits liveOrders, because map keeps
    // length and order. With the statuses waiting, calculating, calculating it gives 2, so the
    // third order's id is used; -1 becomes "".
    const lastCalculating = orders.findLastIndex((order) => order.status === 'calculating');
    return new HomeData({
      userHaveOrderFromPast: dto.userHaveOrder ?? false,
      cityImageUrl: dto.clientLogo ?? '',
      cityName: dto.clientName ?? '',
      numberOfUnReadNotifications:
        dto.unreadNotifications === undefined ? '0' : jsonNumberText(dto.unreadNotifications),
      score: '0',
      materialsListForReport: materials.map(MaterialForReportMapper.map),
      bannersList: banners.map((banner) => serviceImageUrl(banner.banner ?? '')),
      waitingPageBanners: dto.waitingScreenBanners ?? [],
      liveOrdersList: liveOrders,
      blogEntity: builtInArticle,
      calculatingOrderId: lastCalculating === -1 ? '' : liveOrders[lastCalculating].id,
    });
  },
};
