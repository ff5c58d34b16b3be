import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';

/** The label over a field of the sheet, with a red star when the field is required. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <p
      style={{
        margin: `0 ${w(16)} ${h(8)}`,
        whiteSpace: 'pre',
        fontSize: sp(14),
        fontWeight: 500,
        color: palette.title,
      }}
    >
      {text}
      {required && <span style={{ color: palette.errorRed }}>*</span>}
    </p>
  );
}
