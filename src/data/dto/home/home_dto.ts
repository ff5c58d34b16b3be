/*
 * Reads the dashboard answer in one pass, handing nested objects to the DTO of their own type.
 * Fields are optional, so a reader of HomeDto has to handle undefined for each of them.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';
import { City } from '../general/city';
import { HomeBanner } from './home_banner';
import { HomeLiveOrder } from './home_live_order';
import { MaterialForReport } from './material_for_report';

/** The answer of "home": the organization's dashboard. */
export class HomeDto {
  constructor(
    readonly clientLogo?: string,
    readonly clientName?: string,
    readonly userHaveOrder?: boolean,
    readonly homeBanners?: readonly HomeBanner[],
    readonly waitingScreenBanners?: readonly string[],
    readonly materialCategories?: readonly MaterialForReport[],
    readonly liveOrders?: readonly HomeLiveOrder[],
    readonly unreadNotifications?: LosslessNumber,
  ) {}

  static fromJson(body: unknown): HomeDto {
    const json = JsonObject.of(body);
    // The cities are read through City.fromJson like kept data, but the resulting list is dropped.
    json.objectList('cities', City.fromJson);
    json.number('status');
    // The two banner keys differ in shape: "home_banners" holds objects that HomeBanner reduces to
    // an image path, while "waiting_screen_banners" is a plain list of texts.
    return new HomeDto(
      json.text('client_logo'),
      json.text('client_name'),
      json.boolean('user_have_order'),
      json.objectList('home_banners', HomeBanner.fromJson),
      json.textList('waiting_screen_banners'),
      json.objectList('material_categories', MaterialForReport.fromJson),
      json.objectList('live_orders', HomeLiveOrder.fromJson),
      json.number('unread_notifications'),
    );
  }
}
