/*
 * Checks the formatter twice: called directly with an old and a new value, and at work inside a
 * rendered text field. The direct cases compare text and selection as returned. The field cases go
 * through simulated typing and pasting, so they also cover how the field applies a refused edit to
 * its text and caret.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTextField } from '../presentation/components/general/app_text_field';
import { NoLeadingZeroInputFormatter } from './no_leading_zero_input_formatter';
import { sp } from './ui/design_units';

const formatter = new NoLeadingZeroInputFormatter();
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

/**
 * Holds the text in state as a page would: the field shows only what comes back through onChange.
 */
function AmountField({ initial = '', maxLength }: { initial?: string; maxLength?: number }) {
  const [text, setText] = useState(initial);
  return (
    <AppTextField
      value={text}
      onChange={setText}
      fontSize={sp(14)}
      hintText="مقدار"
      keyboardType="number"
      maxLength={maxLength}
      inputFormatters={[formatter]}
    />
  );
}

describe('a field with the formatter', () => {
  it('refuses a typed leading zero and takes one after a digit', async () => {
    const user = userEvent.setup();
    render(<AmountField />);
    const field = screen.getByRole('textbox', { name: 'مقدار' });
    await user.type(field, '0');
    expect(field).toHaveValue('');
    // Typed key by key: "9" is accepted first, so the "0" makes "90", which does not begin with
    // zero.
    await user.type(field, '90');
    expect(field).toHaveValue('90');
  });

  it('refuses a pasted or replacing text that begins with 0 and keeps text and caret', async () => {
    const user = userEvent.setup();
    render(<AmountField initial="1234" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'مقدار' });
    // The click gives the field the focus, which the paste and the key presses below go to.
    await user.click(field);
    field.setSelectionRange(0, 2);
    // Replacing the selected "12" would give "091234", so the whole edit is refused and the
    // selection stays at 0 to 2.
    await user.paste('0912');
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['1234', 0, 2]);
    // The selection is still there, so this key would give "034" and is refused too.
    await user.keyboard('0');
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['1234', 0, 2]);
    // With the caret after "12" the same key gives "12034", and the caret moves on to 3.
    field.setSelectionRange(2, 2);
    await user.keyboard('0');
    expect([field.value, field.selectionStart]).toEqual(['12034', 3]);
  });

  it('stops at its maximum length and shows no counter', async () => {
    const user = userEvent.setup();
    const { container } = render(<AmountField maxLength={12} />);
    const field = screen.getByRole('textbox', { name: 'مقدار' });
    await user.type(field, '1234567890123');
    // Thirteen digits were typed; the last one is dropped.
    expect(field).toHaveValue('123456789012');
    // An input's value is not text content, so any text found here would come from something drawn
    // beside it, such as a counter.
    expect(container).toHaveTextContent(/^$/);
  });
});
