/*
 * Pins the money format on ordinary amounts by literal text, and on huge or infinite ones by
 * comparison with Intl.NumberFormat.
 */
import { describe, expect, it } from 'vitest';
import { numberFormat } from './constants';

describe('numberFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [2000000, '2,000,000'],
    [1234567, '1,234,567'],
    [12345.9, '12,345'],
    [999.99, '999'],
    [-12345.9, '-12,345'],
    [-0.5, '0'],
  ])('formats %d as %s, truncating a fraction', (amount, text) => {
    expect(numberFormat.format(amount)).toBe(text);
  });

  // From 1e21 on, String gives an exponent: "1.5e+25" must become 15 followed by 24 zeros before
  // it is grouped.
  it.each([1e21, 1.5e25, 123456789012345680000, -9007199254740992, Number.MAX_VALUE, -Infinity, Infinity])(
    'formats %d as the "en-US" whole-number format does',
    (amount) => {
      const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
      expect(numberFormat.format(amount)).toBe(intl.format(Math.trunc(amount)));
    },
  );
});
