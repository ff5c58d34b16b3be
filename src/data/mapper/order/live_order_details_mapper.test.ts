/*
 * Checks the details of a live order, from a seeded answer through the DTO to the page data, and
 * the cutting of the creation time. Most cases change keys of seeded order 103. The recalculation
 * cases write their JSON by hand, since the spelling of a number matters there.
 */
import { describe, expect, it } from 'vitest';
import { orderDetailsDtoOf } from '../../../test_support/order_fixtures';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { parseJson } from '../../../utils/wire/json_value';
import { OrderDetailsDto } from '../../dto/order/order_details_dto';
import { LiveOrderDetailsMapper } from './live_order_details_mapper';
import { timeOfDay } from './order_details_fields';

/**
 * The first argument changes keys inside "order"; the second changes keys beside it, such as
 * "cancel_reasons".
 */
const map = (orderChanges: Record<string, unknown> = {}, answerChanges: Record<string, unknown> = {}) =>
  LiveOrderDetailsMapper.map(orderDetailsDtoOf(103, orderChanges, answerChanges));

describe('LiveOrderDetailsMapper', () => {
  it('maps the seeded order that waits for its invoice check', () => {
    const data = map();
    expect(data.status).toBe(LiveOrderStatus.checkFactor);
    expect(data.step).toBe(2);
    expect(data.trackingCode).toBe('TR-103');
    expect(data.creatingOrderTime).toBe('16:45:10');
    expect(String(data.creatingOrderDate)).toBe(
      'DateEntity(year: 1405, persianDayOfWeek: پنجشنبه, day: 27, month: آذر)',
    );
    expect(String(data.selectedTime)).toBe('TimeSpanEntity(from: 9, to: 12)');
    expect(data.selectedAddress.address).toBe('تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر');
    expect(data.mobilePhoneNumber).toBe('09120000001');
    expect(data.driver.name).toBe('علی رضایی');
    expect(data.cancelReasonsList.map(({ id, title }) => [id, title])).toEqual([
      ['1', 'زمان جمع آوری مناسب نیست'],
      ['2', 'پسماند هنوز آماده تحویل نیست'],
      ['3', 'از ثبت درخواست منصرف شدم'],
      ['4', 'سایر موارد'],
    ]);
    // The second number is the amount stated in the order and the third the final one; they differ
    // in both lines.
    expect(data.materialsList.map(({ title, value, finalValue }) => [title, value, finalValue])).toEqual([
      ['کاغذ و مقوا', 20, 22.5],
      ['پلاستیک', 10, 8],
    ]);
  });

  // The approximate price is 2 × 10000 + 1 × 5000 = 25000 and the final one 1.5 × 10000 + 0 × 5000
  // = 15000. The third line has an empty pivot and must add nothing, rather than fail or make a
  // sum NaN.
  it('adds the four sums over the lines in one pass', () => {
    const data = map({
      material_categories: [
        { pivot: { value: '2', final_value: 1.5, price_per_unit: '10000' } },
        { pivot: { value: '1', final_value: 0, price_per_unit: '5000' } },
        { pivot: {} },
      ],
    });
    expect([
      data.totalApproximateValue,
      data.totalFinalValue,
      data.totalApproximatePrice,
      data.totalFinalPrice,
    ]).toEqual([3, 1.5, 25000, 15000]);
  });

  // The three statuses between waiting and the invoice check share step 1. An unknown or absent
  // status also lands on step 1, not 0, and the comparison is case-sensitive, so "Waiting" is
  // unknown.
  it.each([
    ['waiting', 0, LiveOrderStatus.waiting],
    ['on_way', 1, LiveOrderStatus.onWay],
    ['in_location', 1, LiveOrderStatus.inLocation],
    ['calculating', 1, LiveOrderStatus.calculating],
    ['check_factor', 2, LiveOrderStatus.checkFactor],
    ['Waiting', 1, LiveOrderStatus.unKnown],
    [null, 1, LiveOrderStatus.unKnown],
  ])('puts the status %j at step %i as %s', (status, step, member) => {
    const data = map({ status });
    expect([data.step, data.status]).toEqual([step, member]);
  });

  // Just the spelling "1" counts as a request already made. "1.0" differs although the values are
  // equal, which is why the body is raw text: JSON.stringify would write 1.0 as 1 and the case
  // would be lost.
  it.each([
    ['1', false],
    ['0', true],
    ['2', true],
    ['1.0', true],
    ['null', true],
  ])('offers a recalculation for "recalculate_request" %s: %j', (json, canRecalculate) => {
    const body = `{"order": {"recalculate_request": ${json}, "material_categories": []}, "cancel_reasons": []}`;
    expect(LiveOrderDetailsMapper.map(OrderDetailsDto.fromJson(parseJson(body))).canRecalculate).toBe(
      canRecalculate,
    );
  });

  // An empty reason list is valid; an absent one is not.
  it('fails without "order", its "material_categories" or the answer\'s "cancel_reasons"', () => {
    expect(() => map({}, { order: null })).toThrow('"order"');
    expect(() => map({ material_categories: null })).toThrow('material_categories');
    expect(() => map({}, { cancel_reasons: null })).toThrow('cancel_reasons');
    expect(map({}, { cancel_reasons: [] }).cancelReasonsList).toEqual([]);
  });

  // These keys may all be null at once without failing the load. Texts that are shown become "وارد
  // نشده", the tracking code, contact number and creation time become "", and the time span keeps
  // null at both ends.
  it('gives the defaults of an order without collector, address, days and contact number', () => {
    const data = map({
      driver_info: null,
      address: null,
      order_created_at: null,
      delivery_date: null,
      delivery_time: null,
      tracking_code: null,
      delivery_person_number: null,
      created_at: null,
    });
    expect(String(data.driver)).toBe(
      'DriverEntity(name: وارد نشده, carName: وارد نشده, carColor: , ' +
        'plateNumber: PlateNumberEntity(first: , letter: , second: , state: ), imageUrl: )',
    );
    expect(String(data.selectedAddress)).toBe(
      'AddressEntity(id: null, title: وارد نشده, address: وارد نشده, details: وارد نشده, ' +
        'latitude: 0, longitude: 0, status: false)',
    );
    expect(data.creatingOrderDate.day).toBe('وارد نشده');
    expect(String(data.selectedTime)).toBe('TimeSpanEntity(from: null, to: null)');
    expect([data.trackingCode, data.mobilePhoneNumber, data.creatingOrderTime]).toEqual(['', '', '']);
  });
});

describe('timeOfDay', () => {
  // The text after "T" is cut at its first ".", so "09:45:12.5.1" gives "09:45:12" and a stamp
  // without a fraction keeps its "Z". A missing stamp and a bare "T" both give "".
  it.each([
    ['2024-01-15T10:20:30.000000Z', '10:20:30'],
    ['2024-01-15T10:20:30Z', '10:20:30Z'],
    ['2024-01-15T09:45:12.5.1', '09:45:12'],
    ['T', ''],
    [undefined, ''],
  ])('cuts %j to %j', (createdAt, expected) => {
    expect(timeOfDay(createdAt)).toBe(expected);
  });

  // A stamp that is present but has no "T" is an error, whereas a missing one gives "". The second
  // check shows that the error is not caught on its way through the mapper.
  it('fails for a stamp without "T", which fails the load', () => {
    expect(() => timeOfDay('2024-01-15 10:20:30')).toThrow('created_at');
    expect(() => map({ created_at: '2024-01-15' })).toThrow('created_at');
  });
});
