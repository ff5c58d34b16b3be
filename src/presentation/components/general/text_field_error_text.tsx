import { errorTextStyle } from '../../../utils/ui/styles';

/** A red error line in the fields' error style, for a choice that is no text field. */
export function TextFieldErrorText({ text, margin }: { text: string; margin?: string }) {
  return (
    <p dir="rtl" style={{ ...errorTextStyle, margin: margin ?? 0, textAlign: 'right' }}>
      {text}
    </p>
  );
}
