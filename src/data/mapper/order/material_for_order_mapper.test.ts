/*
 * Checks how one order line gets from JSON text to its entity, in two stages that fail
 * differently. `read` parses the text and checks the JSON types, where a wrong one is a
 * `WireTypeError`. `map` goes on through the mapper, where a text that is no number is a
 * `NumberFormatError`. The cases on amounts vary only the pivot, through `withPivot`.
 */
import { describe, expect, it } from 'vitest';
import { JsonObject } from '../../../utils/wire/json_object';
import { parseJson } from '../../../utils/wire/json_value';
import { NumberFormatError } from '../../../utils/wire/number_format_error';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { MaterialForOrder } from '../../dto/general/material_for_order';
import { MaterialForOrderMapper } from './material_for_order_mapper';

const read = (json: string) => MaterialForOrder.fromJson(JsonObject.of(parseJson(json)));
const map = (json: string) => MaterialForOrderMapper.mapMaterialForOrder(read(json));
const withPivot = (pivot: string) => map(`{"pivot": ${pivot}}`);

describe('MaterialForOrderMapper.mapMaterialForOrder', () => {
  it('maps a full line', () => {
    const line = map(
      '{"id": 3, "title": "فلزات", "slug": "metal", "logo": "storage/materials/metal.svg", "banner": "b", ' +
        '"unit": "kg", "price": "9000", "description": "d", "city_id": 1, "pivot": {"order_id": 7, ' +
        '"material_category_id": 3, "value": "2.5", "price_per_unit": "9000", "approx_price": "22500", ' +
        '"final_price": null, "final_value": "2.25"}}',
    );
    // The id is 0 although the line has the id 3, since the mapper gives order lines a fixed id.
    // The unit price and both amounts come from the pivot.
    expect(String(line)).toBe(
      'MaterialForOrderEntity(id: 0, title: فلزات, logo: storage/materials/metal.svg, unit: kg, ' +
        'pricePerUnit: 9000, value: 2.5, finalValue: 2.25)',
    );
  });

  it('puts the defaults in place of missing keys', () => {
    expect(String(withPivot('{}'))).toBe(
      'MaterialForOrderEntity(id: 0, title: وارد نشده, logo: , unit: kg, pricePerUnit: 0, value: 0, finalValue: 0)',
    );
  });

  it('fails for a line without "pivot"', () => {
    // `toThrow` with a text looks for it in the error's message, so the failure has to name the
    // missing key.
    expect(() => map('{"title": "شیشه"}')).toThrow('pivot');
    expect(() => map('{"pivot": null}')).toThrow('pivot');
  });

  it.each([
    ['the number 3', '3', 3],
    ['the number 12.0', '12.0', 12],
    ['the text "12.5"', '"12.5"', 12.5],
  ])('reads the weighed amount from %s', (_, finalValue, expected) => {
    // A number and a text both work because the mapper turns the value into text before it parses
    // it.
    expect(withPivot(`{"final_value": ${finalValue}}`).finalValue).toBe(expected);
  });

  it.each(['"150.5"', '"1500.00"', '""', '"۱۵۰۰"', '"1,500"'])(
    'fails for the unit price %s, which is not an integer text',
    (price) => {
      // These prices are texts, so they pass the type check and fail in `integerOfText`; a whole
      // amount written with decimals fails as well.
      expect(() => withPivot(`{"price_per_unit": ${price}}`)).toThrow(NumberFormatError);
    },
  );

  it.each([
    ['an empty asked amount', '{"value": ""}'],
    ['an asked amount that is not a number', '{"value": "دو"}'],
    ['a weighed amount that is a word', '{"final_value": "بیست"}'],
    ['a weighed amount that is a boolean', '{"final_value": true}'],
  ])('fails for %s', (_, pivot) => {
    // The boolean is a format failure too, not a wrong type, as the weighed amount becomes text
    // first.
    expect(() => withPivot(pivot)).toThrow(NumberFormatError);
  });

  it.each([
    ['"price_per_unit" as a number', '{"pivot": {"price_per_unit": 1500}}'],
    ['"value" as a number', '{"pivot": {"value": 2}}'],
    ['"pivot" as a list', '{"pivot": []}'],
    ['"price", which is dropped, as a number', '{"price": 9000, "pivot": {}}'],
  ])('fails the answer for %s', (_, json) => {
    // Only `read` runs here, so the answer fails before any mapping.
    expect(() => read(json)).toThrow(WireTypeError);
  });
});
