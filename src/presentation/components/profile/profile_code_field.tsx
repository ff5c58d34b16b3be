import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, sp, type Length } from '../../../utils/ui/design_units';
import { textFieldBorder } from '../../../utils/ui/styles';
import { TextFieldErrorText } from '../general/text_field_error_text';
import type { FieldEntryProps } from './profile_field_entries';
import '../general/app_text_field.css';

export interface ProfileCodeFieldProps extends FieldEntryProps {
  ariaLabel: string;
  maxLength: number;
  width?: Length;
  hint?: string;
  /** Where the digits, typed left to right, stand in the field. */
  textAlign: CSSProperties['textAlign'];
  /** Drawn inside the outline after the text (the left end in a right-to-left row). */
  suffix?: ReactNode;
}

/**
 * A one-line field of digits on the number keyboard, typed left to right, in the outline and
 * error look of the form fields.
 */
export function ProfileCodeField({
  value,
  onChange,
  errorText,
  ariaLabel,
  maxLength,
  width,
  hint = '',
  textAlign,
  suffix,
}: ProfileCodeFieldProps) {
  const hasError = errorText !== undefined;
  return (
    <div dir="rtl" style={{ width, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          ...textFieldBorder(hasError),
          display: 'flex',
          alignItems: 'stretch',
          overflow: 'hidden',
          background: palette.white,
        }}
      >
        <input
          className="app-text-field__input"
          type="text"
          inputMode="numeric"
          dir="ltr"
          value={value}
          onChange={(event) => onChange(event.currentTarget.value)}
          maxLength={maxLength}
          placeholder={hint}
          aria-label={ariaLabel}
          aria-invalid={hasError}
          autoComplete="off"
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            background: 'none',
            direction: 'ltr',
            textAlign,
            fontSize: sp(16),
            fontWeight: 500,
            color: palette.fieldText,
          }}
        />
        {suffix}
      </div>
      {hasError && <TextFieldErrorText text={errorText} margin={`${h(4)} 0 0`} />}
    </div>
  );
}
