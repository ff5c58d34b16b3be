import { JsonObject } from '../../../utils/wire/json_object';
import { CancelReason } from '../general/cancel_reason';
import { Order } from '../general/order';

/** The answer of GET "/orders/show/" + id: one order and the reasons for which it may be cancelled. */
export class OrderDetailsDto {
  constructor(
    readonly order?: Order,
    readonly cancelReasons?: readonly CancelReason[],
  ) {}

  static fromJson(body: unknown): OrderDetailsDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new OrderDetailsDto(
      json.object('order', Order.fromJson),
      json.objectList('cancel_reasons', CancelReason.fromJson),
    );
  }
}
