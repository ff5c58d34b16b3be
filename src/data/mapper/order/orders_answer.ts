import type { OrdersData } from '../../../domain/presentation_data/order/orders_data';
import { parseJson } from '../../../utils/wire/json_value';
import { NumberFormatError } from '../../../utils/wire/number_format_error';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import {
  failureOf,
  failureRecordOf,
  type FailureRecord,
  type OffThreadJob,
} from '../../../utils/worker/off_thread';
import type { PackedValues } from '../../../utils/worker/packed_values';
import { OrdersDto } from '../../dto/order/orders_dto';
import { OrdersMapper } from './orders_mapper';
import { packOrders, unpackOrders } from './orders_packing';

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

/** A reading as it crosses from a worker: its records packed, or the failure of their mapping. */
type CarriedOrdersReading =
  | { readonly packed: PackedValues; readonly mappingFailure?: undefined }
  | { readonly packed?: undefined; readonly mappingFailure: FailureRecord };

function packOrdersReading(reading: OrdersReading): CarriedOrdersReading {
  return reading.orders ? { packed: packOrders(reading.orders) } : reading;
}

function reviveOrdersReading(carried: CarriedOrdersReading): OrdersReading {
  return carried.packed ? { orders: unpackOrders(carried.packed) } : carried;
}

/** Below this, about 30 orders, the answer is read at once here: a worker takes longer to start. */
const bytesWorthAWorker = 100_000;

/** The reading of a long orders answer, in a module worker where the platform has one. */
export const ordersAnswerJob: OffThreadJob<ArrayBuffer, OrdersReading, CarriedOrdersReading> = {
  createWorker: () => new Worker(new URL('./orders_answer_worker.ts', import.meta.url), { type: 'module' }),
  run: readOrdersAnswer,
  pack: packOrdersReading,
  transfer: (bytes) => [bytes],
  worthAWorker: (bytes) => bytes.byteLength >= bytesWorthAWorker,
  revive: reviveOrdersReading,
};
