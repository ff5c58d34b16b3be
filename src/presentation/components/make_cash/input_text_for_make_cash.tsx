/*
 * Renders the amount field of the withdrawal page as a controlled input with a fixed unit box at
 * its left. Text comes from the parent and edits go back to it through useFormattedInput, so
 * slider and field can show one amount. The parent also supplies the verdict, as a message; no
 * amount is judged here.
 */
import { NoLeadingZeroInputFormatter } from '../../../utils/no_leading_zero_input_formatter';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { textFieldBorder } from '../../../utils/ui/styles';
import { TextFieldErrorText } from '../general/text_field_error_text';
import { useFormattedInput } from '../general/use_formatted_input';

/**
 * Created once for the module, so the hook gets the same list on each render.
 */
const formatters = [new NoLeadingZeroInputFormatter()];

export interface InputTextForMakeCashProps {
  /** The amount text the field shares with the slider. */
  text: string;
  onEdit: (text: string) => void;
  /** What the amount rule says; the amount is invalid while there is a message. */
  message: string | undefined;
}

/** The amount in rials, written left to right, with the rule's message always under it. */
export function InputTextForMakeCash({ text, onEdit, message }: InputTextForMakeCashProps) {
  const input = useFormattedInput<HTMLInputElement>(text, onEdit, formatters);
  // Only undefined means valid; an empty message would still count as an error. This one flag
  // drives the border, the text colour, aria-invalid and the message line, so they can't disagree.
  const invalid = message !== undefined;
  return (
    <div style={{ marginTop: h(8) }}>
      <div
        dir="ltr"
        style={{
          ...textFieldBorder(invalid),
          display: 'flex',
          overflow: 'hidden',
          background: palette.white,
        }}
      >
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            width: w(58),
            flex: 'none',
            background: palette.separator,
            fontSize: sp(14),
            color: palette.secondaryText,
          }}
        >
          ریال
        </span>
        <input
          {...input}
          type="text"
          inputMode="numeric"
          dir="ltr"
          autoComplete="off"
          aria-label="میزان پول برای نقد کردن"
          aria-invalid={invalid}
          style={{
            flex: 1,
            minWidth: 0,
            padding: `${h(12)} ${w(12)}`,
            border: 0,
            outline: 'none',
            textAlign: 'left',
            fontSize: sp(16),
            fontWeight: 500,
            color: invalid ? palette.errorRed : palette.secondaryText2,
            caretColor: palette.brand,
          }}
        />
      </div>
      {invalid && <TextFieldErrorText text={message} margin={`${h(4)} ${sp(4)} 0 0`} />}
    </div>
  );
}
