/*
 * Checks the rewriting of Persian and Arabic-Indic digits as Latin ones, alone and as the first
 * step before the leading-zero rule.
 */
import { describe, expect, it } from 'vitest';
import { LatinDigitsInputFormatter, toLatinDigits } from './latin_digits_input_formatter';
import { NoLeadingZeroInputFormatter } from './no_leading_zero_input_formatter';
import { applyFormatters } from './text_input_formatter';

describe('Latin digits', () => {
  it.each([
    ['۹۱۲۳۴۵۶۷۸۹', '9123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['12-۳۴', '12-34'],
    ['', ''],
  ])('writes %j as %j', (text, latin) => {
    expect(toLatinDigits(text)).toBe(latin);
  });

  it('turns a Persian zero typed first into a zero that the leading-zero rule refuses', () => {
    const formatters = [new LatinDigitsInputFormatter(), new NoLeadingZeroInputFormatter()];
    const old = { text: '', selectionStart: 0, selectionEnd: 0 };
    // The order of the formatters counts: '۰' first becomes '0' and is then refused, so the `old`
    // object itself comes back.
    expect(applyFormatters(formatters, old, { text: '۰', selectionStart: 1, selectionEnd: 1 })).toBe(old);
    expect(applyFormatters(formatters, old, { text: '۹', selectionStart: 1, selectionEnd: 1 }).text).toBe(
      '9',
    );
  });
});
