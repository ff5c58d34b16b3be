/*
 * Checks the way of an address from JSON text through the DTO to its entity. Two kinds of failure
 * are kept apart: a key of the wrong JSON kind fails while the record is read, and a coordinate
 * text that is no decimal fails while it is mapped. Defaults and long ids are covered too.
 */
import { describe, expect, it } from 'vitest';
import { JsonObject } from '../../../utils/wire/json_object';
import { parseJson } from '../../../utils/wire/json_value';
import { NumberFormatError } from '../../../utils/wire/number_format_error';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { Address } from '../../dto/general/address';
import { AddressMapper } from './address_mapper';

/**
 * Takes text, not an object, so that ids past 2^53 reach the parser with their digits intact.
 */
const map = (json: string) => AddressMapper.map(Address.fromJson(JsonObject.of(parseJson(json))));

describe('AddressMapper', () => {
  it('maps every kept key and keeps an id past 2^53 as the service wrote it', () => {
    const address = map(
      '{"id": 9007199254740993, "user_id": 1, "title": "دفتر", "address": "تهران، خیابان آزادی", ' +
        '"details": "پلاک 3", "plaque": null, "unit": 4, "area_id": "2", "latitude": "35.71", ' +
        '"longitude": "51.4", "status": true, "deleted": 0}',
    );
    expect(String(address)).toBe(
      'AddressEntity(id: 9007199254740993, title: دفتر, address: تهران، خیابان آزادی, details: پلاک 3, ' +
        'latitude: 35.71, longitude: 51.4, status: true)',
    );
  });

  it('puts the defaults in place of missing keys', () => {
    expect(String(map('{"title": null}'))).toBe(
      'AddressEntity(id: null, title: وارد نشده, address: وارد نشده, details: وارد نشده, ' +
        'latitude: 0, longitude: 0, status: false)',
    );
  });

  // An empty coordinate is not treated as missing: only an absent one becomes 0.
  it.each(['', 'abc', '35,71', '35.71.2'])('fails for the coordinate text %j', (latitude) => {
    expect(() => map(JSON.stringify({ latitude }))).toThrow(NumberFormatError);
  });

  // Coordinates must arrive as texts and ids as numbers; "deleted" is checked although the entity
  // does not hold it.
  it.each([
    ['"latitude" as a number', '{"latitude": 35.71}'],
    ['"status" as a number', '{"status": 1}'],
    ['"id" as a text', '{"id": "4"}'],
    ['"deleted", which is dropped, as a boolean', '{"deleted": false}'],
  ])('fails the answer for %s', (_, json) => {
    expect(() => map(json)).toThrow(WireTypeError);
  });

  // Two entities mapped from equal JSON are different objects, so a change to one leaves the other
  // alone.
  it('is compared by identity and can be changed in place', () => {
    const first = map('{"id": 1}');
    first.status = true;
    expect(first.status).toBe(true);
    expect(first).not.toBe(map('{"id": 1}'));
  });
});
