/*
 * Runs tables of examples against the number readers and writers, one function to a table. The
 * rows that expect undefined count as much as the values: they show which texts a reader turns
 * away instead of rounding or reading in part.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from './json_value';
import {
  decimalText,
  jsonNumberText,
  parseSafeInteger,
  parseStrictDecimal,
  parseStrictInteger,
  safeIntegerOf,
} from './number_text';

describe('number texts', () => {
  // 1e21 prints as "1e+21", so it takes the path that spells out the exponent.
  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [51, '51.0'],
    [12.25, '12.25'],
    [-0.5, '-0.5'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %d as the shortest decimal text %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // The 20 digits survive because a whole number is copied as text; "12.50" goes through a double
  // and loses its last 0.
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['12345678901234567890', '12345678901234567890'],
  ])('gives the JSON number %s the text form %s', (written, text) => {
    expect(jsonNumberText(new LosslessNumber(written))).toBe(text);
  });

  it.each([
    ['5', 5],
    [' -12 ', -12],
    ['+3', 3],
    ['1500.00', undefined],
    ['', undefined],
    ['4a', undefined],
    ['1e3', undefined],
  ])('reads %j as the integer %s', (text, value) => {
    expect(parseStrictInteger(text)).toBe(value);
  });

  it.each([
    ['2', 2],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['', undefined],
    [' ', undefined],
    ['2,5', undefined],
    ['0x10', undefined],
  ])('reads %j as the decimal %s', (text, value) => {
    expect(parseStrictDecimal(text)).toBe(value);
  });

  // 9007199254740993 would round to 9007199254740992, which is past the safe range, so both are
  // refused. The Persian digits fail because \d matches ASCII digits only.
  it.each([
    ['2000000', 2_000_000],
    [' -5 ', -5],
    ['9007199254740991', 9_007_199_254_740_991],
    ['9007199254740992', undefined],
    ['9007199254740993', undefined],
    ['99999999999999999999', undefined],
    ['2,000', undefined],
    ['۲۰۰۰', undefined],
  ])('reads %j as the exactly held integer %s', (text, value) => {
    expect(parseSafeInteger(text)).toBe(value);
  });

  // "1e3" is a whole number by value but is refused by the way it is written.
  it.each([
    ['5000000', 5_000_000],
    ['5000000.0', 5_000_000],
    ['-12', -12],
    ['0', 0],
    ['5000000.5', undefined],
    ['5000000.000001', undefined],
    ['1e3', undefined],
    ['9007199254740993', undefined],
  ])('reads the JSON number %s as the whole number %s', (written, value) => {
    expect(safeIntegerOf(new LosslessNumber(written))).toBe(value);
  });
});
