import { JsonObject } from '../../../utils/wire/json_object';
import { Order } from '../general/order';

/** The answer of GET "orders": every order of the organization. */
export class OrdersDto {
  constructor(readonly orders?: readonly Order[]) {}

  static fromJson(body: unknown): OrdersDto {
    const json = JsonObject.of(body);
    json.boolean('success');
    return new OrdersDto(json.objectList('orders', Order.fromJson));
  }
}
