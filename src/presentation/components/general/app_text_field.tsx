import type { HTMLAttributes } from 'react';
import type { TextInputFormatter } from '../../../utils/text_input_formatter';
import type { Length } from '../../../utils/ui/design_units';
import { h, sp } from '../../../utils/ui/design_units';
import { palette } from '../../../utils/ui/colors';
import { textFieldBorder } from '../../../utils/ui/styles';
import { TextFieldErrorText } from './text_field_error_text';
import { useFormattedInput } from './use_formatted_input';
import './app_text_field.css';

export type KeyboardType = 'text' | 'name' | 'number' | 'phone' | 'email';

// The e-mail keyboard comes from inputMode on a text input: an input of type "email" has no
// selection, so an input formatter could not put the caret back.
const keyboards: Record<
  KeyboardType,
  { type: string } & Pick<HTMLAttributes<HTMLInputElement>, 'inputMode' | 'autoCapitalize'>
> = {
  text: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'text', inputMode: 'email', autoCapitalize: 'none' },
};

export interface AppTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  fontSize: Length;
  hintText: string;
  keyboardType: KeyboardType;
  fontWeight?: number;
  textColor?: string;
  /** What the page's validator said of the text; the field shows it under itself. */
  errorText?: string;
  /** At most this many characters; no counter is shown. */
  maxLength?: number;
  ariaLabel?: string;
  inputFormatters?: readonly TextInputFormatter[];
}

/** The single-line right-to-left form field. */
export function AppTextField({
  value,
  onChange,
  fontSize,
  hintText,
  keyboardType,
  fontWeight = 400,
  textColor = palette.fieldText,
  errorText,
  maxLength,
  ariaLabel,
  inputFormatters = [],
}: AppTextFieldProps) {
  const input = useFormattedInput<HTMLInputElement>(value, onChange, inputFormatters);
  return (
    <div className="app-text-field">
      <input
        {...input}
        {...keyboards[keyboardType]}
        className="app-text-field__input app-text-field__input--single"
        dir="rtl"
        placeholder={hintText}
        maxLength={maxLength}
        aria-label={ariaLabel ?? (hintText || undefined)}
        aria-invalid={errorText !== undefined}
        autoComplete={keyboardType === 'name' ? 'name' : 'off'}
        style={{
          ...textFieldBorder(errorText !== undefined),
          fontSize,
          fontWeight,
          color: textColor,
        }}
      />
      {errorText !== undefined && <TextFieldErrorText text={errorText} margin={`${h(4)} ${sp(12)} 0 0`} />}
    </div>
  );
}
