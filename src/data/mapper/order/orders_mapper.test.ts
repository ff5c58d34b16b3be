/*
 * Checks how an orders answer is split into the live and the archived list, and which totals, ids
 * and failures come out. `mapOrders` wraps the given orders in a body, which `ordersDtoOf` makes
 * into the mapper's input. Cases that are not about lines still give an empty
 * `material_categories`, since an order without that key fails in either list.
 */
import { describe, expect, it } from 'vitest';
import { ordersDtoOf, seededOrder } from '../../../test_support/order_fixtures';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { OrdersMapper } from './orders_mapper';

/**
 * The asked amount and the unit price are texts, as the pivot requires, while the weighed amount
 * may be a number. Without `finalValue` the line counts as not weighed.
 */
const line = (value: string, pricePerUnit: string, finalValue?: number) => ({
  pivot: { value, price_per_unit: pricePerUnit, final_value: finalValue },
});
const mapOrders = (...orders: object[]) => OrdersMapper.map(ordersDtoOf({ orders, success: true }));

describe('OrdersMapper', () => {
  it('splits the seeded orders into the live ones and the archive, each in answer order', () => {
    const data = OrdersMapper.map(ordersDtoOf());
    expect(data.liveOrdersList.map(({ id, status }) => [id, String(status)])).toEqual([
      ['101', 'LiveOrderStatus.waiting'],
      ['102', 'LiveOrderStatus.onWay'],
      ['103', 'LiveOrderStatus.checkFactor'],
    ]);
    expect(data.archiveOrdersList.map(({ id, status }) => [id, String(status)])).toEqual([
      ['201', 'ArchiveOrderStatus.delivered'],
      ['202', 'ArchiveOrderStatus.rejected'],
      ['203', 'ArchiveOrderStatus.cancelled'],
      ['204', 'ArchiveOrderStatus.cancelled'],
    ]);
    expect(String(data.liveOrdersList[0].selectedDate)).toBe(
      'DateEntity(year: 1405, persianDayOfWeek: چهارشنبه, day: 3, month: دی)',
    );
  });

  it('keeps the answer order across the split', () => {
    // The index serves as id and the statuses alternate between live and finished, so 0 and 2 must
    // end up live, 1 and 3 archived.
    const data = mapOrders(
      ...['waiting', 'delivered', 'check_factor', 'cancelled'].map((status, index) => ({
        id: index,
        status,
        material_categories: [],
      })),
    );
    expect(data.liveOrdersList.map(({ id }) => id)).toEqual(['0', '2']);
    expect(data.archiveOrdersList.map(({ id }) => id)).toEqual(['1', '3']);
  });

  // The finished statuses are compared exactly, so "Delivered" with a capital stays live and is
  // unknown there.
  it.each([
    [undefined, 'live', LiveOrderStatus.unKnown],
    ['pending', 'live', LiveOrderStatus.unKnown],
    ['Delivered', 'live', LiveOrderStatus.unKnown],
    ['calculating', 'live', LiveOrderStatus.calculating],
    ['in_location', 'live', LiveOrderStatus.inLocation],
    ['rejected', 'archive', ArchiveOrderStatus.rejected],
    ['delivered', 'archive', ArchiveOrderStatus.delivered],
    ['cancelled', 'archive', ArchiveOrderStatus.cancelled],
  ])('puts an order with the status %j into the %s list as %s', (status, list, member) => {
    const data = mapOrders({ status, material_categories: [] });
    const [order] = list === 'live' ? data.liveOrdersList : data.archiveOrdersList;
    // `toBe` compares by identity: the status has to be the enumeration's own member, not an equal
    // copy.
    expect(order.status).toBe(member);
    // A sum of 1 shows that the order is not in the other list as well.
    expect(data.liveOrdersList.length + data.archiveOrdersList.length).toBe(1);
  });

  it('sums the asked and the weighed prices of an archived order', () => {
    const [order] = mapOrders({
      status: 'delivered',
      material_categories: [line('2.5', '150', 3), line('1', '80')],
    }).archiveOrdersList;
    // Asked: 2.5 * 150 + 1 * 80 = 455. Weighed: 3 * 150 + 0 * 80 = 450, as the second line has no
    // weighed amount and counts as 0.
    expect([order.totalApproximatePrice, order.totalFinalPrice]).toEqual([455, 450]);
  });

  it('gives an archived order never weighed a final total of 0 and an order without id the id "null"', () => {
    const { totalFinalPrice, id } = mapOrders({ status: 'cancelled', material_categories: [line('4', '10')] })
      .archiveOrdersList[0];
    // The id is the text "null", not a null value.
    expect([totalFinalPrice, id]).toEqual([0, 'null']);
  });

  it('fails without "orders", and for an order of either list without "material_categories"', () => {
    expect(() => OrdersMapper.map(ordersDtoOf({ success: true }))).toThrow('orders');
    // The key is deleted from a shallow copy, so the object that `seededOrder` returned keeps its
    // lines.
    const withoutLines: Record<string, unknown> = { ...seededOrder(201) };
    delete withoutLines.material_categories;
    expect(() => mapOrders(withoutLines)).toThrow('material_categories');
    // The seeded order 201 is delivered and failed on the archive's path; this one fails on the
    // live path.
    expect(() => mapOrders({ status: 'waiting' })).toThrow('material_categories');
  });

  it('accepts an empty list', () => {
    const data = mapOrders();
    // An empty "orders" is a valid answer with two empty lists, unlike a missing one.
    expect([data.liveOrdersList, data.archiveOrdersList]).toEqual([[], []]);
  });
});
