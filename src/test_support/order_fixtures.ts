import { orderDetailsAnswer, ordersAnswer } from '../../stand-in/fixtures/orders_answers';
import { seededOrdersOf } from '../../stand-in/fixtures/orders_seed';
import { seedMobiles } from '../../stand-in/fixtures/seed';
import type { OrderJson } from '../../stand-in/fixtures/wire_types';
import { OrderApiProvider } from '../data/data_provider/remote/order_api_provider';
import { OrderDetailsDto } from '../data/dto/order/order_details_dto';
import { OrdersDto } from '../data/dto/order/orders_dto';
import { readOrdersAnswer, type OrdersReading } from '../data/mapper/order/orders_answer';
import { OrderRepository } from '../data/repository/order_repository';
import { container } from '../utils/dependency_injection/container';
import { settings } from '../utils/settings';
import { parseJson } from '../utils/wire/json_value';
import { unreachableClient } from './container_fixtures';

/** Registers the order repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerOrderRepository(): OrderRepository {
  return container.put(OrderRepository, new OrderRepository(new OrderApiProvider(unreachableClient())));
}

const wire = (body: unknown) => parseJson(JSON.stringify(body));

/** The registered organization's seeded orders as the stand-in answers them. */
export function seededOrders(): OrderJson[] {
  return seededOrdersOf(seedMobiles.registeredWithCity, settings.serviceRootAddress);
}

export function seededOrder(id: number): OrderJson {
  const order = seededOrders().find((candidate) => candidate.id === id);
  if (!order) throw new Error(`no seeded order ${id}`);
  return order;
}

/** GET "orders" as the api provider reads it: as the stand-in answers it, or with the given body. */
export function ordersReadingOf(body: unknown = ordersAnswer(seededOrders())): OrdersReading {
  return readOrdersAnswer(JSON.stringify(body));
}

/** GET "orders" as the stand-in answers it, or with the given body. */
export function ordersDtoOf(body: unknown = ordersAnswer(seededOrders())): OrdersDto {
  return OrdersDto.fromJson(wire(body));
}

/** GET "/orders/show/" + id for a seeded order, with changes to the order and to the answer. */
export function orderDetailsDtoOf(
  id: number,
  orderChanges: Record<string, unknown> = {},
  answerChanges: Record<string, unknown> = {},
): OrderDetailsDto {
  const answer = orderDetailsAnswer(seededOrder(id));
  return OrderDetailsDto.fromJson(
    wire({ ...answer, order: { ...answer.order, ...orderChanges }, ...answerChanges }),
  );
}
