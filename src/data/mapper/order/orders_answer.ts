import { DateEntity } from '../../../domain/entity/general/date_entity';
import { ArchiveOrderEntity } from '../../../domain/entity/order/archive_order_entity';
import { LiveOrderEntity } from '../../../domain/entity/order/live_order_entity';
import { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { OrdersData } from '../../../domain/presentation_data/order/orders_data';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { parseJson } from '../../../utils/wire/json_value';
import { NumberFormatError } from '../../../utils/wire/number_format_error';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import {
  failureOf,
  failureRecordOf,
  type FailureRecord,
  type OffThreadJob,
} from '../../../utils/worker/off_thread';
import { OrdersDto } from '../../dto/order/orders_dto';
import { OrdersMapper } from './orders_mapper';

/**
 * The orders answer read as far as it goes: the records, or the failure of their mapping. An
 * answer that cannot be converted fails the reading itself, as `OrdersDto.fromJson` fails.
 */
export type OrdersReading =
  | { readonly orders: OrdersData; readonly mappingFailure?: undefined }
  | { readonly orders?: undefined; readonly mappingFailure: FailureRecord };

/** What a mapper of the orders may throw, given back as the same kind after a worker's reply. */
const mappingFailureKinds = [NumberFormatError, WireTypeError, RangeError, TypeError];

/** Decodes the JSON body of GET "orders", checks it as `OrdersDto.fromJson` does and maps it. */
export function readOrdersAnswer(body: ArrayBuffer | string): OrdersReading {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const dto = OrdersDto.fromJson(parseJson(text));
  try {
    return { orders: OrdersMapper.map(dto) };
  } catch (failure) {
    return { mappingFailure: failureRecordOf(failure) };
  }
}

/** The records of a reading, or the mapper's failure thrown as the mapper threw it. */
export function ordersOfReading(reading: OrdersReading): OrdersData {
  if (reading.orders) return reading.orders;
  throw failureOf(reading.mappingFailure, mappingFailureKinds);
}

/** A reading whose records a worker's reply has turned into plain objects, with their classes again. */
export function reviveOrdersReading(cloned: OrdersReading): OrdersReading {
  if (!cloned.orders) return cloned;
  const { liveOrdersList, archiveOrdersList } = cloned.orders;
  const orders = new OrdersData({
    liveOrdersList: liveOrdersList.map(
      (order) =>
        new LiveOrderEntity({
          ...order,
          status: LiveOrderStatus.fromString(order.status.value),
          selectedDate: new DateEntity(order.selectedDate),
          materialsList: order.materialsList.map((line) => new MaterialForOrderEntity(line)),
        }),
    ),
    archiveOrdersList: archiveOrdersList.map(
      (order) =>
        new ArchiveOrderEntity({
          ...order,
          status: ArchiveOrderStatus.fromString(order.status.value),
          selectedDate: new DateEntity(order.selectedDate),
          materialsList: order.materialsList.map((line) => new MaterialForOrderEntity(line)),
        }),
    ),
  });
  return { orders };
}

/** Below this, about 30 orders, the answer is read at once here: a worker takes longer to start. */
const bytesWorthAWorker = 100_000;

/** The reading of a long orders answer, in a module worker where the platform has one. */
export const ordersAnswerJob: OffThreadJob<ArrayBuffer, OrdersReading> = {
  createWorker: () => new Worker(new URL('./orders_answer_worker.ts', import.meta.url), { type: 'module' }),
  run: readOrdersAnswer,
  transfer: (bytes) => [bytes],
  worthAWorker: (bytes) => bytes.byteLength >= bytesWorthAWorker,
  revive: reviveOrdersReading,
};
