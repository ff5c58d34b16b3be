import { DateEntity } from '../../../domain/entity/general/date_entity';
import { ArchiveOrderEntity } from '../../../domain/entity/order/archive_order_entity';
import { LiveOrderEntity } from '../../../domain/entity/order/live_order_entity';
import { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { OrdersData } from '../../../domain/presentation_data/order/orders_data';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { ValuesReader, ValuesWriter, type PackedValues } from '../../../utils/worker/packed_values';

// Each reader reads its fields in the order its writer wrote them, the keys' order where keys are
// listed; a member of an enumeration travels as its place among the members.

const lineTexts = ['id', 'title', 'logo', 'unit'] as const;
const lineNumbers = ['pricePerUnit', 'value', 'finalValue'] as const;
const dateTexts = ['year', 'persianDayOfWeek', 'day', 'month'] as const;

function writeLine(writer: ValuesWriter, line: MaterialForOrderEntity): void {
  writer.textsOf(line, lineTexts);
  writer.numbersOf(line, lineNumbers);
}

function readLine(reader: ValuesReader): MaterialForOrderEntity {
  return new MaterialForOrderEntity({ ...reader.textsOf(lineTexts), ...reader.numbersOf(lineNumbers) });
}

/** The fields that live and finished orders share. */
interface OrderHead<S> {
  id: string;
  status: S;
  selectedDate: DateEntity;
  totalApproximatePrice: number;
}

function writeHead<S>(writer: ValuesWriter, order: OrderHead<S>, statuses: readonly S[]): void {
  writer.text(order.id);
  writer.number(statuses.indexOf(order.status));
  writer.textsOf(order.selectedDate, dateTexts);
  writer.number(order.totalApproximatePrice);
}

function readHead<S>(reader: ValuesReader, statuses: readonly S[]): OrderHead<S> {
  return {
    id: reader.text(),
    status: statuses[reader.number()],
    selectedDate: new DateEntity(reader.textsOf(dateTexts)),
    totalApproximatePrice: reader.number(),
  };
}

function writeLines(writer: ValuesWriter, lines: readonly MaterialForOrderEntity[]): void {
  writer.list(lines, (line) => writeLine(writer, line));
}

function readLines(reader: ValuesReader): MaterialForOrderEntity[] {
  return reader.list(() => readLine(reader));
}

function writeLiveOrder(writer: ValuesWriter, order: LiveOrderEntity): void {
  writeHead(writer, order, LiveOrderStatus.values);
  writeLines(writer, order.materialsList);
}

function readLiveOrder(reader: ValuesReader): LiveOrderEntity {
  return new LiveOrderEntity({
    ...readHead(reader, LiveOrderStatus.values),
    materialsList: readLines(reader),
  });
}

function writeArchiveOrder(writer: ValuesWriter, order: ArchiveOrderEntity): void {
  writeHead(writer, order, ArchiveOrderStatus.values);
  writer.number(order.totalFinalPrice);
  writeLines(writer, order.materialsList);
}

function readArchiveOrder(reader: ValuesReader): ArchiveOrderEntity {
  return new ArchiveOrderEntity({
    ...readHead(reader, ArchiveOrderStatus.values),
    totalFinalPrice: reader.number(),
    materialsList: readLines(reader),
  });
}

/** The orders as texts and numbers, to cross from a worker. */
export function packOrders({ liveOrdersList, archiveOrdersList }: OrdersData): PackedValues {
  const writer = new ValuesWriter();
  writer.indexedList(liveOrdersList, (order) => writeLiveOrder(writer, order));
  writer.indexedList(archiveOrdersList, (order) => writeArchiveOrder(writer, order));
  return writer.packed();
}

/**
 * The records `packOrders` was given, from what it gave; an order is read once it is first read,
 * so the orders list spends on those of its first screen only.
 */
export function unpackOrders(packed: PackedValues): OrdersData {
  const reader = new ValuesReader(packed);
  return new OrdersData({
    liveOrdersList: reader.indexedList(readLiveOrder),
    archiveOrdersList: reader.indexedList(readArchiveOrder),
  });
}
