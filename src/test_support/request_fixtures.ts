import {
  createOrderAnswer,
  dateTimesAnswer,
  materialCategoriesAnswer,
} from '../../stand-in/fixtures/request_answers';
import { seedAddresses } from '../../stand-in/fixtures/address_seed';
import { pickupDays, requestTexts } from '../../stand-in/fixtures/request_seed';
import type { CreatedOrderJson } from '../../stand-in/fixtures/wire_types';
import { OrderApiProvider } from '../data/data_provider/remote/order_api_provider';
import { CategoriesDto } from '../data/dto/categories/categories_dto';
import { CreateOrderDto } from '../data/dto/send_information/create_order_dto';
import { DatesAndTimesDto } from '../data/dto/send_information/dates_and_times_dto';
import { OrderRepository } from '../data/repository/order_repository';
import { container } from '../utils/dependency_injection/container';
import { parseJson } from '../utils/wire/json_value';
import { unreachableClient } from './container_fixtures';

/** Registers the order repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerOrderRepository(): OrderRepository {
  return container.put(OrderRepository, new OrderRepository(new OrderApiProvider(unreachableClient())));
}

/** A body as the service would send it, numbers kept as written. */
export const wire = (body: unknown) => parseJson(JSON.stringify(body));

/** The stand-in's categories with `changes` over the answer's keys. */
export function categoriesDto(changes: Record<string, unknown> = {}): CategoriesDto {
  return CategoriesDto.fromJson(wire({ ...materialCategoriesAnswer(1), ...changes }));
}

/** The stand-in's days at the seeded active address, or with `changes` over the answer's keys. */
export function datesAndTimesDto(changes: Record<string, unknown> = {}): DatesAndTimesDto {
  return DatesAndTimesDto.fromJson(wire({ ...dateTimesAnswer(seedAddresses()[0], pickupDays), ...changes }));
}

const createdOrder: CreatedOrderJson = {
  id: 104,
  user_id: 1,
  delivery_person_name: 'مریم احمدی',
  delivery_person_number: '09120000001',
  address_id: 1,
  delivery_date: pickupDays[1].date,
  delivery_time: { ...pickupDays[1].windows[1] },
  tracking_code: 'VR000104',
  status: 'waiting',
  approx_price: 17750,
  city_id: 1,
  created_at: '2026-12-26T10:00:00.000000Z',
  updated_at: '2026-12-26T10:00:00.000000Z',
};

/** The stand-in's answer body for an order on the second day's second window, with `changes`. */
export function createOrderBody(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...createOrderAnswer(createdOrder, pickupDays[1], requestTexts.created), ...changes };
}

export function createOrderDto(changes: Record<string, unknown> = {}): CreateOrderDto {
  return CreateOrderDto.fromJson(wire(createOrderBody(changes)));
}
