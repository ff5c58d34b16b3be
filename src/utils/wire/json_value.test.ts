/*
 * Checks `parseJson` against the exact parser of lossless-json, then through `JsonObject`, the way
 * wire records read a body. The rule behind the tests is that a number keeps the text it had in
 * the body, whether it arrives as a plain number or as a `LosslessNumber`. The last group checks
 * that `losslessNumberOf` gives the same object as the library's constructor.
 */
import { isLosslessNumber, parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonObject } from './json_object';
import { LosslessNumber, losslessNumberOf, parseJson } from './json_value';
import { WireTypeError } from './wire_type_error';

describe('parseJson', () => {
  // Several of these texts do not survive a plain number: 1.50 would print as 1.5, 1e3 as 1000 and
  // -0 as 0. Strings that look like numbers must stay strings.
  it.each([
    ['{"id": 17, "price": "1500", "ok": true, "none": null}'],
    ['[12, 12.0, 12.5, 1.50, -0, -0.0, 0, -3]'],
    ['{"big": 9007199254740993, "bigger": 123456789012345678901234}'],
    ['{"long": 1234567890.123456, "fifteen": 123456789012345}'],
    ['[1e3, 1E-7, 2.5e+2, 0.0000001, 0.000001, 0.0000012]'],
    ['{"stamp": "2024-01-15T10:20:30.000000Z", "text": "12.0 kg", "plate": "1e5"}'],
    ['{"nested": [{"a": [1.25, {"b": 100}]}], "empty": {}, "list": []}'],
    ['12.0'],
    ['7'],
    ['"only a text"'],
  ])('reads %s as the exact reader does', (text) => {
    const read = parseJson(text);
    // Compares the written text because the two results may hold the same number in different
    // forms.
    expect(stringify(read)).toBe(stringify(parse(text)));
  });

  it('gives every number, read through JsonObject, as it was written', () => {
    // The bodies differ only in `12.50`, whose last zero a plain number cannot keep. In both, `c`
    // is 2^53 + 1, which a double would round to 9007199254740992.
    for (const text of [
      '{"a": 12, "b": 12.5, "c": 9007199254740993, "d": 0.1, "list": [7]}',
      '{"a": 12, "b": 12.50, "c": 9007199254740993, "d": 0.1, "list": [7]}',
    ]) {
      const json = JsonObject.of(parseJson(text));
      const numbers = ['a', 'b', 'c', 'd'].map((key) => json.number(key));
      expect(numbers.every((number) => number instanceof LosslessNumber)).toBe(true);
      expect(numbers.map((number) => number?.value)).toEqual([
        '12',
        text.includes('12.50') ? '12.50' : '12.5',
        '9007199254740993',
        '0.1',
      ]);
      expect(json.integer('a')?.value).toBe('12');
      expect(json.list('list', (item) => item)).toEqual([new LosslessNumber('7')]);
    }
    expect(JsonObject.of(parseJson('{"any": 3}')).any('any')).toEqual(new LosslessNumber('3'));
    expect(() => JsonObject.of(parseJson('{"a": 1.5}')).integer('a')).toThrow(WireTypeError);
  });

  // Plain assignment to `__proto__` would replace the object's prototype instead of adding a key,
  // so the key must become an own property and the prototype must stay `Object.prototype`.
  it('keeps a key named "__proto__" as a key', () => {
    const read = parseJson('{"__proto__": {"polluted": 1}}') as Record<string, unknown>;
    expect(Object.keys(read)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it.each(['{"a": }', '[1, 2', "{'a': 1}", ''])('fails for the malformed body %j', (text) => {
    expect(() => parseJson(text)).toThrow();
  });
});

describe('losslessNumberOf', () => {
  it.each([12, 12.5, -3, 0, 0.1, 9007199254740991])('wraps %d as the constructor does', (value) => {
    const wrapped = losslessNumberOf(value);
    expect(wrapped).toBeInstanceOf(LosslessNumber);
    expect(isLosslessNumber(wrapped)).toBe(true);
    // `toStrictEqual` compares the type as well as the fields, so a look-alike object with the
    // same text would fail.
    expect(wrapped).toStrictEqual(new LosslessNumber(String(value)));
    expect(wrapped.valueOf()).toBe(value);
    expect(stringify(wrapped)).toBe(String(value));
  });
});
