/*
 * Checks the formatter as a plain function of the old and the new value, without rendering a
 * field.
 */
import { describe, expect, it } from 'vitest';
import { NoLeadingZeroInputFormatter } from './no_leading_zero_input_formatter';

const formatter = new NoLeadingZeroInputFormatter();
/**
 * Without positions the caret stands at the end: value('90') has it at 2, while value('5', 0, 1)
 * selects the digit.
 */
const value = (text: string, selectionStart = text.length, selectionEnd = selectionStart) => ({
  text,
  selectionStart,
  selectionEnd,
});

describe('NoLeadingZeroInputFormatter.formatEditUpdate', () => {
  it.each([
    ['typing 0 into an empty field', value(''), value('0'), value('')],
    ['pasting 0912', value('5', 0, 1), value('0912'), value('5', 0, 1)],
    ['typing 0 after 9', value('9'), value('90'), value('90')],
    ['clearing the field', value('12'), value(''), value('')],
  ])('%s', (_, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});
