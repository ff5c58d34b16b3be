/*
 * Checks that mapped orders survive the way out of a worker: packed, cloned and unpacked.
 * `roundTrip` returns the records from before and after, and the cases compare them as texts,
 * which covers long lists cheaply. Classes and enumeration members are checked apart from that.
 */
import { describe, expect, it } from 'vitest';
import { ordersAnswer } from '../../../../stand-in/fixtures/orders_answers';
import { generatedOrders } from '../../../../stand-in/fixtures/orders_seed';
import { ordersDtoOf } from '../../../test_support/order_fixtures';
import { ArchiveOrderEntity } from '../../../domain/entity/order/archive_order_entity';
import { LiveOrderEntity } from '../../../domain/entity/order/live_order_entity';
import { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { OrdersMapper } from './orders_mapper';
import { packOrders, unpackOrders } from './orders_packing';

const roundTrip = (body?: unknown) => {
  const mapped = OrdersMapper.map(ordersDtoOf(body));
  // `structuredClone` copies by the same algorithm as `postMessage`, which does not keep the
  // classes of custom objects, so the unpacking has to build the entities anew.
  return { mapped, unpacked: unpackOrders(structuredClone(packOrders(mapped))) };
};

describe('packOrders and unpackOrders', () => {
  it('give back the seeded orders as the mapper gave them, of their own classes', () => {
    const { mapped, unpacked } = roundTrip();
    expect(String(unpacked)).toBe(String(mapped));
    const [live] = unpacked.liveOrdersList;
    const [archive] = unpacked.archiveOrdersList;
    expect(live).toBeInstanceOf(LiveOrderEntity);
    expect(archive).toBeInstanceOf(ArchiveOrderEntity);
    expect(archive.materialsList[0]).toBeInstanceOf(MaterialForOrderEntity);
    // A status travels as its place among the members, so writer and reader must use the same list
    // of members.
    expect([live.status, archive.status]).toEqual([
      mapped.liveOrdersList[0].status,
      mapped.archiveOrdersList[0].status,
    ]);
  });

  it('give back a long history and an empty one', () => {
    const long = roundTrip(ordersAnswer(generatedOrders(120, 'https://service.test/')));
    // The last order is asked for before the whole is turned into text: orders are read on demand,
    // and this one must come out right out of turn.
    expect(String(long.unpacked.archiveOrdersList.at(-1))).toBe(String(long.mapped.archiveOrdersList.at(-1)));
    expect(String(long.unpacked)).toBe(String(long.mapped));
    const empty = roundTrip(ordersAnswer([]));
    expect([empty.unpacked.liveOrdersList, empty.unpacked.archiveOrdersList]).toEqual([[], []]);
  });
});
