import { JsonObject } from '../../../utils/wire/json_object';
import { DeliveryDate } from '../general/delivery_date';
import { OrderWithOutLogs } from './order_with_out_logs';

/** The answer of POST "orders": the created order, the service's message and the pickup day. */
export class CreateOrderDto {
  constructor(
    readonly order?: OrderWithOutLogs,
    readonly message?: string,
    readonly persianDeliveryDate?: DeliveryDate,
  ) {}

  static fromJson(body: unknown): CreateOrderDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new CreateOrderDto(
      json.object('order', OrderWithOutLogs.fromJson),
      json.text('message'),
      json.object('persian_delivery_date', DeliveryDate.fromJson),
    );
  }
}
