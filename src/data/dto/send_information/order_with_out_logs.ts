/*
 * Reads the order record nested in a create-order answer, keeping the tracking code and the
 * delivery window. The other keys are read for their kind alone, so a wrongly typed one still
 * fails the answer.
 */
import type { JsonObject } from '../../../utils/wire/json_object';
import { Address } from '../general/address';
import { City } from '../general/city';
import { MaterialForOrder } from '../general/material_for_order';
import { TimeSpan } from '../general/time_span';
import { User } from '../general/user';
import { Driver } from '../order/driver';

/** The order that a new pickup request created. */
export class OrderWithOutLogs {
  constructor(
    readonly trackingCode?: string,
    readonly deliveryTime?: TimeSpan,
  ) {}

  static fromJson(json: JsonObject): OrderWithOutLogs {
    // The results are dropped on purpose: a missing or null key passes, while a number under
    // "status", say, raises an error before an order is built.
    for (const key of [
      'delivery_person_name',
      'delivery_person_number',
      'delivery_date',
      'status',
      'updated_at',
      'created_at',
    ]) {
      json.text(key);
    }
    for (const key of ['city_id', 'user_id', 'id', 'approx_price']) json.number(key);
    json.object('driver_info', Driver.fromJson);
    json.objectList('material_categories', MaterialForOrder.fromJson);
    json.object('user', User.fromJson);
    json.object('address', Address.fromJson);
    json.object('city', City.fromJson);
    return new OrderWithOutLogs(json.text('tracking_code'), json.object('delivery_time', TimeSpan.fromJson));
  }
}
