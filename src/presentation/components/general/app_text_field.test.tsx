import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LatinDigitsInputFormatter } from '../../../utils/latin_digits_input_formatter';
import { sp } from '../../../utils/ui/design_units';
import { AppTextField } from './app_text_field';

function EmailField() {
  const [text, setText] = useState('');
  return (
    <AppTextField
      value={text}
      onChange={setText}
      fontSize={sp(14)}
      hintText="ایمیل"
      keyboardType="email"
      inputFormatters={[new LatinDigitsInputFormatter()]}
    />
  );
}

describe('AppTextField with the e-mail keyboard', () => {
  it('offers the e-mail keyboard and runs its input formatters, caret included', async () => {
    const user = userEvent.setup();
    render(<EmailField />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'ایمیل' });
    expect(field.inputMode).toBe('email');
    await user.type(field, 'ali۱۲@mail.ir');
    expect(field).toHaveValue('ali12@mail.ir');
    await user.type(field, '۳', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect([field.value, field.selectionStart]).toEqual(['ali123@mail.ir', 6]);
  });

  it('leaves value and caret alone when the formatters change nothing', async () => {
    const user = userEvent.setup();
    render(<EmailField />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'ایمیل' });
    const setSelection = vi.spyOn(field, 'setSelectionRange');
    await user.type(field, 'ali@mail.ir');
    expect(field).toHaveValue('ali@mail.ir');
    expect(setSelection).not.toHaveBeenCalled();
  });
});
