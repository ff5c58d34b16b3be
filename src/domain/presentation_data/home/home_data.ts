import { required, valueRecord } from '../../../utils/records/value_record';
import type { BlogEntity } from '../../entity/blog/blog_entity';
import type { HomeLiveOrderEntity } from '../../entity/home/home_live_order_entity';
import type { MaterialForReportEntity } from '../../entity/home/material_for_report_entity';

/** The dashboard of the signed-in organization. */
export class HomeData extends valueRecord('HomeData', {
  userHaveOrderFromPast: required<boolean>(),
  /** Path of the city image, joined to the service's root address by the shell's city card. */
  cityImageUrl: required<string>(),
  cityName: required<string>(),
  numberOfUnReadNotifications: required<string>(),
  score: required<string>(),
  materialsListForReport: required<readonly MaterialForReportEntity[]>(),
  /** Full image addresses. */
  bannersList: required<readonly string[]>(),
  waitingPageBanners: required<readonly string[]>(),
  liveOrdersList: required<readonly HomeLiveOrderEntity[]>(),
  blogEntity: required<BlogEntity>(),
  /** The order being weighed right now, or the empty text. */
  calculatingOrderId: required<string>(),
}) {}
