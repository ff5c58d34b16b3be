/*
 * Checks the small mappers that several answers share: user, driver, delivery day and time window.
 * Each case reads JSON text into a DTO and mostly maps it on, so the reading rules and the
 * defaults are tested together. Wrongly typed keys have to fail at the reading step already.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryDate } from '../../dto/general/delivery_date';
import { TimeSpan } from '../../dto/general/time_span';
import { User } from '../../dto/general/user';
import { Driver } from '../../dto/order/driver';
import { JsonObject } from '../../../utils/wire/json_object';
import { parseJson } from '../../../utils/wire/json_value';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import {
  identificationCodePlaceholder,
  landlineNumberPlaceholder,
  shabaPlaceholder,
} from '../../../utils/constants';
import { DriverMapper } from '../order/driver_mapper';
import { DateMapper } from './date_mapper';
import { TimeSpanMapper } from './time_span_mapper';
import { UserMapper } from './user_mapper';

/**
 * Pairs any record's reader with a JSON text, so one helper serves all four records.
 */
const read = <T>(fromJson: (json: JsonObject) => T, text: string) => fromJson(JsonObject.of(parseJson(text)));

describe('UserMapper', () => {
  it('puts the defaults and placeholders in place of missing keys', () => {
    const user = UserMapper.map(read(User.fromJson, '{}'));
    expect(String(user)).toBe(
      `UserEntity(fullName: , shabaId: ${shabaPlaceholder}, mobileNumber: , identificationCode: ${identificationCodePlaceholder}, ` +
        `organizationName: , economicCode: , nationalId: , email: info@example.com, ` +
        `landLineNumber: LandLineNumberEntity(code: , number: ${landlineNumberPlaceholder}))`,
    );
  });

  // The prefix is cut in any letter case, but a dotless "ı" is not taken for an "I". The
  // placeholder is chosen before the cut: an empty text gives it, whereas a bare "IR" leaves an
  // empty text.
  it.each([
    ['IR120000000000000000000001', '120000000000000000000001'],
    ['IR', ''],
    ['120000000000000000000001', '120000000000000000000001'],
    ['ir120000000000000000000001', '120000000000000000000001'],
    ['Ir120000000000000000000001', '120000000000000000000001'],
    ['iR120000000000000000000001', '120000000000000000000001'],
    ['ır120000000000000000000001', 'ır120000000000000000000001'],
    ['I', 'I'],
    ['', shabaPlaceholder],
  ])('reads the Shaba number %j as %j', (shaba, expected) => {
    expect(UserMapper.map(read(User.fromJson, JSON.stringify({ shaba_id: shaba }))).shabaId).toBe(expected);
  });

  // Reading alone is called here, so a bad key fails the record even where no mapper uses it.
  it.each([
    ['"status" as a text', '{"status": "1"}'],
    ['"id" as a text', '{"id": "1"}'],
    ['"landline_number" as a text', '{"landline_number": "021"}'],
    ['"mobile" as a number', '{"mobile": 912}'],
  ])('fails the whole answer for %s, kept or not', (_, json) => {
    expect(() => read(User.fromJson, json)).toThrow(WireTypeError);
  });

  // The three keys after "full_name" hold a text, a number and a list, and none of them may fail
  // the read.
  it('reads null as absent and accepts any kind where the service varies', () => {
    const user = read(
      User.fromJson,
      '{"full_name": null, "city_id": "3", "mobile_verified": 1, "landline": [1]}',
    );
    expect(UserMapper.map(user).fullName).toBe('');
  });
});

describe('DriverMapper', () => {
  it('gives "وارد نشده" for a missing name and car, and a plate of empty texts', () => {
    expect(String(DriverMapper.map(read(Driver.fromJson, '{}')))).toBe(
      'DriverEntity(name: وارد نشده, carName: وارد نشده, carColor: , ' +
        'plateNumber: PlateNumberEntity(first: , letter: , second: , state: ), imageUrl: )',
    );
  });
});

describe('DateMapper', () => {
  // A date without "-" is taken whole as the year, and a missing date gives the "not entered"
  // text, not an empty one.
  it.each([
    ['{"date": "2024-03-20", "persian_month": "فروردین"}', '2024', 'فروردین'],
    ['{"date": "1403"}', '1403', 'وارد نشده'],
    ['{}', 'وارد نشده', 'وارد نشده'],
  ])('takes the year of %s before the first "-"', (json, year, month) => {
    expect(DateMapper.mapDeliveryDate(read(DeliveryDate.fromJson, json))).toMatchObject({ year, month });
  });
});

describe('TimeSpanMapper', () => {
  // The spelling of a number survives, so 8.0 stays "8.0" and does not become "8". A missing or
  // null end turns into the text "null".
  it.each([
    ['{"from": 8, "to": "10"}', '8', '10'],
    ['{"from": 8.0}', '8.0', 'null'],
    ['{"from": null, "to": true}', 'null', 'true'],
  ])('holds each end of %s as its text form', (json, from, to) => {
    expect(TimeSpanMapper.map(read(TimeSpan.fromJson, json))).toMatchObject({ from, to });
  });
});
