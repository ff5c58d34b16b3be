/*
 * Reads an order in the short form the dashboard needs: id, status, day and time window. The other
 * keys are checked and dropped, although Order keeps several of them, such as the tracking code
 * and the driver.
 */
import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';
import { DeliveryDate } from '../general/delivery_date';
import { TimeSpan } from '../general/time_span';
import { Driver } from '../order/driver';

/** A live order as the dashboard receives it. */
export class HomeLiveOrder {
  constructor(
    readonly id?: LosslessNumber,
    readonly status?: string,
    readonly deliveryDate?: DeliveryDate,
    readonly deliveryTime?: TimeSpan,
  ) {}

  static fromJson(json: JsonObject): HomeLiveOrder {
    json.number('user_id');
    json.text('delivery_person_name');
    json.text('delivery_person_number');
    json.number('address_id');
    json.text('tracking_code');
    // Reads the driver and, through it, the plate number, then drops the result.
    json.object('driver_info', Driver.fromJson);
    json.text('approx_price');
    json.any('final_price');
    json.number('success_delivered');
    json.number('recalculate_request');
    json.number('city_id');
    json.text('created_at');
    json.text('updated_at');
    // A time window that lacks "from" still gives a TimeSpan, whose from is the text 'null'.
    return new HomeLiveOrder(
      json.number('id'),
      json.text('status'),
      json.object('delivery_date', DeliveryDate.fromJson),
      json.object('delivery_time', TimeSpan.fromJson),
    );
  }
}
