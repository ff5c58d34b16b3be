import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';
import { Driver } from '../order/driver';
import { Address } from './address';
import { DeliveryDate } from './delivery_date';
import { MaterialForOrder } from './material_for_order';
import { OrderLog } from './order_log';
import { TimeSpan } from './time_span';

/** One pickup order, as the orders list and the order details describe it. */
export class Order {
  constructor(
    readonly id?: LosslessNumber,
    /** The contact number given with the request. */
    readonly deliveryPersonNumber?: string,
    /** Wire text of a live or finished status. */
    readonly status?: string,
    readonly deliveryDate?: DeliveryDate,
    readonly deliveryTime?: TimeSpan,
    readonly trackingCode?: string,
    readonly driverInfo?: Driver,
    /** 1 once the organization has used its recalculation. */
    readonly recalculateRequest?: LosslessNumber,
    /** Creation stamp; its time of day lies between the first "T" and the next ".". */
    readonly createdAt?: string,
    /** The day of creation as display texts. */
    readonly orderCreatedAt?: DeliveryDate,
    readonly orderLogs?: readonly OrderLog[],
    readonly materialCategories?: readonly MaterialForOrder[],
    readonly address?: Address,
  ) {}

  static fromJson(json: JsonObject): Order {
    json.number('user_id');
    json.text('delivery_person_name');
    json.number('address_id');
    json.text('approx_price');
    json.any('final_price');
    json.number('success_delivered');
    json.number('city_id');
    json.text('updated_at');
    json.any('material_sub_categories');
    return new Order(
      json.number('id'),
      json.text('delivery_person_number'),
      json.text('status'),
      json.object('delivery_date', DeliveryDate.fromJson),
      json.object('delivery_time', TimeSpan.fromJson),
      json.text('tracking_code'),
      json.object('driver_info', Driver.fromJson),
      json.number('recalculate_request'),
      json.text('created_at'),
      json.object('order_created_at', DeliveryDate.fromJson),
      json.objectList('order_logs', OrderLog.fromJson),
      json.objectList('material_categories', MaterialForOrder.fromJson),
      json.object('address', Address.fromJson),
    );
  }
}
