/*
 * Draws a text area of a set height whose text is owned by the caller: edits go out through the
 * change callback and come back as the value. It shares its border, error line and input hook with
 * the single-line field, but runs no formatters.
 */
import type { Length } from '../../../utils/ui/design_units';
import { h, sp } from '../../../utils/ui/design_units';
import { palette } from '../../../utils/ui/colors';
import { textFieldBorder } from '../../../utils/ui/styles';
import { TextFieldErrorText } from './text_field_error_text';
import { useFormattedInput } from './use_formatted_input';
import './app_text_field.css';

export interface AppTextFieldFixedHeightProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Also names the field for screen readers when no label is given; an empty hint then leaves the
   * attribute out.
   */
  hintText: string;
  /** The box's height; a longer text scrolls inside it. */
  height: Length;
  fontSize?: Length;
  fontWeight?: number;
  /**
   * Leave this undefined for a valid text: an empty string still turns on the error border and the
   * error line.
   */
  errorText?: string;
  ariaLabel?: string;
}

/** The multi-line right-to-left form field of a fixed height. */
export function AppTextFieldFixedHeight({
  value,
  onChange,
  hintText,
  height,
  fontSize = sp(14),
  fontWeight = 400,
  errorText,
  ariaLabel,
}: AppTextFieldFixedHeightProps) {
  // The empty list means that no formatter rewrites or refuses what is typed here.
  const input = useFormattedInput<HTMLTextAreaElement>(value, onChange, []);
  return (
    <div className="app-text-field">
      <textarea
        {...input}
        className="app-text-field__input app-text-field__input--multi"
        dir="rtl"
        placeholder={hintText}
        aria-label={ariaLabel ?? (hintText || undefined)}
        aria-invalid={errorText !== undefined}
        style={{
          ...textFieldBorder(errorText !== undefined),
          height,
          fontSize,
          fontWeight,
          color: palette.fieldText,
        }}
      />
      {errorText !== undefined && <TextFieldErrorText text={errorText} margin={`${h(4)} ${sp(12)} 0 0`} />}
    </div>
  );
}
