/*
 * Types into the single-line field as a user would and checks the text and caret that remain. A
 * small stateful wrapper stands for the page and feeds each accepted change back as the field's
 * value. Two fields built on it cover digit conversion with the e-mail keyboard and the refusal of
 * leading zeros, the latter with a length limit too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LatinDigitsInputFormatter } from '../../../utils/latin_digits_input_formatter';
import { NoLeadingZeroInputFormatter } from '../../../utils/no_leading_zero_input_formatter';
import { sp } from '../../../utils/ui/design_units';
import { AppTextField, type AppTextFieldProps } from './app_text_field';

/** A field that holds its own text, as the page that shows it does. */
function OwnTextField({
  initial = '',
  ...props
}: Omit<AppTextFieldProps, 'value' | 'onChange' | 'fontSize'> & { initial?: string }) {
  // The field is controlled, so without this state the typed text would never come back as its
  // value and no later key could build on it.
  const [text, setText] = useState(initial);
  return <AppTextField {...props} value={text} onChange={setText} fontSize={sp(14)} />;
}

const EmailField = () => (
  <OwnTextField hintText="ایمیل" keyboardType="email" inputFormatters={[new LatinDigitsInputFormatter()]} />
);

describe('AppTextField with the e-mail keyboard', () => {
  it('offers the e-mail keyboard and runs its input formatters, caret included', async () => {
    const user = userEvent.setup();
    render(<EmailField />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'ایمیل' });
    expect(field.inputMode).toBe('email');
    await user.type(field, 'ali۱۲@mail.ir');
    expect(field).toHaveValue('ali12@mail.ir');
    // The caret stands after "ali12", so the Persian digit lands at position 5 as "3" and the
    // caret must follow it to 6 instead of jumping to the end.
    await user.type(field, '۳', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect([field.value, field.selectionStart]).toEqual(['ali123@mail.ir', 6]);
  });

  it('leaves value and caret alone when the formatters change nothing', async () => {
    const user = userEvent.setup();
    render(<EmailField />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'ایمیل' });
    // Spying on the element itself catches a caret that is put back needlessly, which the final
    // text alone would not show.
    const setSelection = vi.spyOn(field, 'setSelectionRange');
    await user.type(field, 'ali@mail.ir');
    expect(field).toHaveValue('ali@mail.ir');
    expect(setSelection).not.toHaveBeenCalled();
  });
});

const AmountField = (props: { initial?: string; maxLength?: number }) => (
  <OwnTextField
    {...props}
    hintText="مقدار"
    keyboardType="number"
    inputFormatters={[new NoLeadingZeroInputFormatter()]}
  />
);

describe('AppTextField with the no-leading-zero formatter', () => {
  it('refuses a typed leading zero and takes one after a digit', async () => {
    const user = userEvent.setup();
    render(<AmountField />);
    const field = screen.getByRole('textbox', { name: 'مقدار' });
    await user.type(field, '0');
    expect(field).toHaveValue('');
    // The 9 is in the field by the time the 0 arrives, so the zero is no longer leading.
    await user.type(field, '90');
    expect(field).toHaveValue('90');
  });

  it('refuses a pasted or replacing text that begins with 0 and keeps text and caret', async () => {
    const user = userEvent.setup();
    render(<AmountField initial="1234" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'مقدار' });
    await user.click(field);
    // Replacing "12" with "0912" would give "091234", which begins with 0, so the whole edit is
    // dropped and the selection from 0 to 2 must survive it. The single 0 typed next would give
    // "034" and is refused the same way.
    field.setSelectionRange(0, 2);
    await user.paste('0912');
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['1234', 0, 2]);
    await user.keyboard('0');
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['1234', 0, 2]);
    // With the caret between 2 and 3 the same key gives "12034", which begins with 1 and is
    // accepted.
    field.setSelectionRange(2, 2);
    await user.keyboard('0');
    expect([field.value, field.selectionStart]).toEqual(['12034', 3]);
  });

  it('stops at its maximum length and shows no counter', async () => {
    const user = userEvent.setup();
    const { container } = render(<AmountField maxLength={12} />);
    const field = screen.getByRole('textbox', { name: 'مقدار' });
    // Thirteen digits go in, and the last one is dropped at the limit of twelve.
    await user.type(field, '1234567890123');
    expect(field).toHaveValue('123456789012');
    // An input's value is not part of its text content, so an empty container means that nothing,
    // such as a counter, is drawn beside the field.
    expect(container).toHaveTextContent(/^$/);
  });
});
