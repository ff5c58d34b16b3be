import { Address } from '../../dto/general/address';
import { DeliveryDate } from '../../dto/general/delivery_date';
import type { Order } from '../../dto/general/order';
import { TimeSpan } from '../../dto/general/time_span';
import { Driver } from '../../dto/order/driver';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import type { DateEntity } from '../../../domain/entity/general/date_entity';
import type { TimeSpanEntity } from '../../../domain/entity/general/time_span_entity';
import type { DriverEntity } from '../../../domain/entity/order/driver_entity';
import { AddressMapper } from '../general/address_mapper';
import { DateMapper } from '../general/date_mapper';
import { TimeSpanMapper } from '../general/time_span_mapper';
import { DriverMapper } from './driver_mapper';

/** What the live and the archived details of an order show alike. */
export interface OrderDetailsFields {
  creatingOrderDate: DateEntity;
  trackingCode: string;
  creatingOrderTime: string;
  selectedDate: DateEntity;
  selectedTime: TimeSpanEntity;
  selectedAddress: AddressEntity;
  mobilePhoneNumber: string;
  driver: DriverEntity;
}

/**
 * The time of day of a creation stamp: what follows its first "T", cut before the first "."
 * ("2024-01-15T10:20:30.000000Z" gives "10:20:30"); "" without a stamp. A stamp without "T" fails.
 */
export function timeOfDay(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const start = createdAt.indexOf('T');
  if (start === -1) throw new Error(`"created_at" has no time of day: "${createdAt}"`);
  return createdAt.slice(start + 1).split('.')[0];
}

/** Missing records become the empty record of their kind, which gives that record's defaults. */
export function orderDetailsFields(order: Order): OrderDetailsFields {
  return {
    creatingOrderDate: DateMapper.mapDeliveryDate(order.orderCreatedAt ?? new DeliveryDate()),
    trackingCode: order.trackingCode ?? '',
    creatingOrderTime: timeOfDay(order.createdAt),
    selectedDate: DateMapper.mapDeliveryDate(order.deliveryDate ?? new DeliveryDate()),
    selectedTime: TimeSpanMapper.map(order.deliveryTime ?? new TimeSpan()),
    selectedAddress: AddressMapper.map(order.address ?? new Address()),
    mobilePhoneNumber: order.deliveryPersonNumber ?? '',
    driver: DriverMapper.map(order.driverInfo ?? new Driver()),
  };
}
