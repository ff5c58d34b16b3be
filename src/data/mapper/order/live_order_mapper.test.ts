/*
 * Checks how a single live order is read and mapped into its list entity. Two stages are kept
 * apart: reading refuses values of a wrong kind, and mapping refuses missing or unusable material
 * lines. Cases that concern reading stop before the mapper, so their errors cannot come from it.
 */
import { describe, expect, it } from 'vitest';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { JsonObject } from '../../../utils/wire/json_object';
import { parseJson } from '../../../utils/wire/json_value';
import { NumberFormatError } from '../../../utils/wire/number_format_error';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { Order } from '../../dto/general/order';
import { LiveOrderMapper } from './live_order_mapper';

/**
 * An object is serialised first, while a string is taken as raw JSON and parsed as it stands.
 */
const read = (json: object | string) =>
  Order.fromJson(JsonObject.of(parseJson(typeof json === 'string' ? json : JSON.stringify(json))));
const map = (json: object | string) => LiveOrderMapper.map(read(json));

const line = (value: string, pricePerUnit: string) => ({ pivot: { value, price_per_unit: pricePerUnit } });

describe('LiveOrderMapper', () => {
  // The total is 2.5 × 150 + 1 × 80 = 455. Amount and price are texts in the answer, and the year
  // 1405 is cut from the date.
  it('maps an order: id, status, pickup day, the lines in order and their approximate total', () => {
    const order = map({
      id: 17,
      status: 'on_way',
      delivery_date: {
        date: '1405-10-03',
        persian_day_of_week: 'چهارشنبه',
        day_of_month_in_jalali: '3',
        persian_month: 'دی',
      },
      material_categories: [
        { title: 'پلاستیک', ...line('2.5', '150') },
        { title: 'شیشه', ...line('1', '80') },
      ],
    });
    expect(order.id).toBe('17');
    expect(order.status).toBe(LiveOrderStatus.onWay);
    expect(String(order.selectedDate)).toBe(
      'DateEntity(year: 1405, persianDayOfWeek: چهارشنبه, day: 3, month: دی)',
    );
    expect(order.materialsList.map(({ title }) => title)).toEqual(['پلاستیک', 'شیشه']);
    expect(order.totalApproximatePrice).toBe(455);
  });

  // An empty line list is enough to map an order. The absent id becomes the text "null", not "",
  // so code that tests for a missing id cannot rely on emptiness.
  it('gives the defaults for an order without id, status and pickup day', () => {
    const order = map({ material_categories: [] });
    expect(order.id).toBe('null');
    expect(order.status).toBe(LiveOrderStatus.unKnown);
    expect(String(order.selectedDate)).toBe(
      'DateEntity(year: وارد نشده, persianDayOfWeek: وارد نشده, day: وارد نشده, month: وارد نشده)',
    );
    expect(order.totalApproximatePrice).toBe(0);
  });

  it('reads an unknown status text as unKnown', () => {
    expect(map({ status: 'pending', material_categories: [] }).status).toBe(LiveOrderStatus.unKnown);
  });

  // The key is ignored whatever its kind: a list, a text, a number and an object all give the same
  // entity as an order without it.
  it('reads an order with "material_sub_categories" like one without it', () => {
    const bare = map({ id: 1, material_categories: [line('1', '10')] });
    for (const subCategories of [[{ id: 1 }], 'x', 3, {}]) {
      const withSub = map({
        id: 1,
        material_categories: [line('1', '10')],
        material_sub_categories: subCategories,
      });
      expect(String(withSub)).toBe(String(bare));
    }
  });

  // An amount may have a fraction, as "2.5" above, but a price of "150.5" is refused with a
  // NumberFormatError. One bad line fails the whole order instead of being left out.
  it('fails without "material_categories" and for a line that does not map', () => {
    expect(() => map({ id: 1 })).toThrow('material_categories');
    expect(() => map({ id: 1, material_categories: [{ title: 'کاغذ' }] })).toThrow('pivot');
    expect(() => map({ material_categories: [line('1', '150.5')] })).toThrow(NumberFormatError);
  });

  // The two runs create separate objects, so equality cannot rest on identity; a changed id alone
  // makes them unequal.
  it('compares by value, its lines element by element', () => {
    const json = { id: 1, material_categories: [] };
    expect(map(json).equals(map(json))).toBe(true);
    expect(map(json).equals(map({ ...json, id: 2 }))).toBe(false);
  });

  // These go through read, not map, because the orders have no "material_categories" and would
  // fail in the mapper anyway. A wrong kind deep inside the history or address is enough to refuse
  // the whole order.
  it.each([
    ['"status" as a number', '{"status": 3}'],
    ['"id" as a text', '{"id": "17"}'],
    ['"recalculate_request" as a text', '{"recalculate_request": "1"}'],
    ['"updated_at", which is dropped, as a number', '{"updated_at": 5}'],
    ['"order_logs" as an object', '{"order_logs": {}}'],
    ['a history entry\'s "to_status" as a number', '{"order_logs": [{"details": {"to_status": 1}}]}'],
    ['a history entry\'s reason "body" as a number', '{"order_logs": [{"cancel_reason": {"body": 1}}]}'],
    ['"address" with a numeric "latitude"', '{"address": {"latitude": 35.7}}'],
    ['"driver_info" as a text', '{"driver_info": "علی"}'],
  ])('fails the whole answer for %s', (_, json) => {
    expect(() => read(json)).toThrow(WireTypeError);
  });

  // Reading accepts 12 as "user_description" and keeps it. The kind is checked later, when
  // ArchiveOrderDetailsMapper needs the text of a cancelling entry, so such an order can still
  // appear where its history is not used.
  it('keeps the history, the address and the weighed amounts of any kind', () => {
    const order = read(
      '{"order_logs": [{"id": 1, "details": {"from_status": "waiting", "to_status": "cancelled"}, ' +
        '"extra_details": {"user_description": 12}, "cancel_reason": {"id": 4, "body": "منصرف شدم", "status": 1}}], ' +
        '"address": {"id": 2, "status": true}}',
    );
    const [log] = order.orderLogs!;
    expect(log.details?.toStatus).toBe('cancelled');
    expect(String(log.extraDetails?.userDescription)).toBe('12');
    expect(log.cancelReason?.body).toBe('منصرف شدم');
    expect(order.address?.status).toBe(true);
  });
});
