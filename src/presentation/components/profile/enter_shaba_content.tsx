/*
 * Draws the Shaba entry: a small label over a 24-character field with a fixed IR box at its end.
 * The box is handed to the field as a suffix and is no part of its text, so the value and the
 * edits in the props cover the typed characters alone.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { ProfileCodeField } from './profile_code_field';
import { ProfileFieldLabel, type FieldEntryProps } from './profile_field_entries';

/** The country code before the Shaba number: shown, never typed; the sheet sends it. */
function ShabaCountryCode() {
  return (
    <span
      dir="ltr"
      style={{
        flex: 'none',
        width: w(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: palette.separator,
        fontSize: sp(16),
        fontWeight: 500,
        color: palette.fieldText,
      }}
    >
      IR
    </span>
  );
}

/** The 24 characters after "IR", typed left to right. */
export function InputShabaId(props: FieldEntryProps) {
  // The suffix comes after the input in the markup but stands at the left end of the right-to-left
  // row, so IR reads before the digits.
  return (
    <ProfileCodeField
      {...props}
      ariaLabel="شماره شبا"
      maxLength={24}
      hint="شماره شبا خود را وارد کنید "
      textAlign="right"
      suffix={<ShabaCountryCode />}
    />
  );
}

export function EnterShabaContent(props: FieldEntryProps) {
  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <ProfileFieldLabel text="شماره شبا" size={12} />
      <InputShabaId {...props} />
    </div>
  );
}
