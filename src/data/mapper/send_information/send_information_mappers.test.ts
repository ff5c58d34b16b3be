/*
 * Checks the mappers for dates and for a created order, from wire answer to domain data. The
 * fixture functions build a DTO from a default answer with the given keys changed, and the mapper
 * turns that DTO into data. A failure can therefore come from two stages: a value of the wrong
 * type already throws while the DTO is built, a missing required key throws in the mapper. Several
 * tests compare the text form of the result, so that one string pins every printed field.
 */
import { describe, expect, it } from 'vitest';
import { createOrderDto, datesAndTimesDto } from '../../../test_support/request_fixtures';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { CreateOrderMapper } from './create_order_mapper';
import { DatesAndTimesMapper } from './dates_and_times_mapper';

/**
 * Replaces the whole list of days by the given one, so a test writes just the keys of the day it
 * cares about.
 */
const oneDay = (day: Record<string, unknown>) =>
  DatesAndTimesMapper.map(datesAndTimesDto({ available_date_times: [day] })).availableDates[0];

describe('DatesAndTimesMapper.map', () => {
  it('maps the active address and every day with its windows in order', () => {
    const data = DatesAndTimesMapper.map(datesAndTimesDto());
    expect(data.userHaveActiveAddress).toBe(true);
    expect([data.activeAddress.id, data.activeAddress.title]).toEqual(['1', 'رستوران']);
    expect(data.availableDates.map((day) => [day.georgianDate, day.day, day.month])).toEqual([
      ['2026-12-28', '7', 'دی'],
      ['2026-12-29', '8', 'دی'],
      ['2026-12-30', '9', 'دی'],
    ]);
    // The text form adds what the table above leaves out: the weekday and the order of the
    // windows, 10 to 13 before 13 to 16.
    expect(String(data.availableDates[2])).toBe(
      'DateWithTimesEntity(georgianDate: 2026-12-30, day: 9, persianDayOfWeek: چهارشنبه, month: دی, ' +
        'availableTimesList: [TimeSpanEntity(from: 10, to: 13), TimeSpanEntity(from: 13, to: 16)])',
    );
  });

  it('tells an answer without an active address, and maps an empty list of days', () => {
    const data = DatesAndTimesMapper.map(
      datesAndTimesDto({ active_address: null, available_date_times: [] }),
    );
    // The mapper compares with `undefined` alone, so this also holds the DTO to turning a wire
    // null into an absent field.
    expect(data.userHaveActiveAddress).toBe(false);
    expect(data.availableDates).toEqual([]);
  });

  it('puts empty texts in place of missing day texts and "null" for a missing window end', () => {
    // The day has neither date nor names, yet it maps, because its windows are there.
    expect(String(oneDay({ times_in_day: [{ from: '8' }] }))).toBe(
      'DateWithTimesEntity(georgianDate: , day: , persianDayOfWeek: , month: , ' +
        'availableTimesList: [TimeSpanEntity(from: 8, to: null)])',
    );
    expect(oneDay({ times_in_day: [] }).availableTimesList).toEqual([]);
  });

  // The last column is a part of the error message: the failure has to name the key that is
  // missing. In the second row a single incomplete day fails the whole answer.
  it.each([
    ['without "available_date_times"', { available_date_times: null }, 'available_date_times'],
    ['with a day without "times_in_day"', { available_date_times: [{ date: '2026-12-28' }] }, 'times_in_day'],
  ])('fails for an answer %s', (_, changes, key) => {
    expect(() => DatesAndTimesMapper.map(datesAndTimesDto(changes))).toThrow(key);
  });

  it('fails the answer for a day whose date is a number', () => {
    // No mapper is called here; building the DTO is enough to throw, although the list of windows
    // is valid.
    expect(() => datesAndTimesDto({ available_date_times: [{ date: 20261228, times_in_day: [] }] })).toThrow(
      WireTypeError,
    );
  });
});

describe('CreateOrderMapper.map', () => {
  it('maps the tracking code, the message, the solar day and the window', () => {
    expect(String(CreateOrderMapper.map(createOrderDto()))).toBe(
      'CreateOrderData(trackingCode: VR000104, message: درخواست شما ثبت شد. لطفا پسماندهای تفکیک شده را ' +
        'تا زمان مراجعه ورکان در محل آماده نگه دارید., selectedDate: DateEntity(year: 1405, ' +
        'persianDayOfWeek: سه شنبه, day: 8, month: دی), selectedTime: TimeSpanEntity(from: 12, to: 15))',
    );
  });

  it('puts the defaults in place of a missing code, message, day and window', () => {
    // An empty `order` is still an order, so it maps, unlike the null in the next test. The
    // defaults differ by field: empty texts for code and message, a fixed wording for each part of
    // the day.
    expect(
      String(
        CreateOrderMapper.map(createOrderDto({ order: {}, message: null, persian_delivery_date: null })),
      ),
    ).toBe(
      'CreateOrderData(trackingCode: , message: , selectedDate: DateEntity(year: وارد نشده, ' +
        'persianDayOfWeek: وارد نشده, day: وارد نشده, month: وارد نشده), ' +
        'selectedTime: TimeSpanEntity(from: null, to: null))',
    );
  });

  it('fails for an answer without the created order', () => {
    expect(() => CreateOrderMapper.map(createOrderDto({ order: null }))).toThrow('order');
  });

  it('fails the answer for a created order whose dropped "address_id" is any value but "id" a text', () => {
    // The text under `address_id` passes because its type is not checked, while the text '104'
    // under `id` is refused although it reads as a number.
    expect(() => createOrderDto({ order: { address_id: 'یک', tracking_code: 'A' } })).not.toThrow();
    expect(() => createOrderDto({ order: { id: '104' } })).toThrow(WireTypeError);
  });
});
