/*
 * Builds the labelled text fields that the profile editors are made of. The exported entries are
 * presets of label, keyboard and length over one shared component, which stacks the label on an
 * AppTextField. They keep no state: the editor supplies the text and the error and receives the
 * edits.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { AppTextField, type KeyboardType } from '../general/app_text_field';

/** What an editor gives an entry: the field's text, its edits and the error of the last save. */
export interface FieldEntryProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Must be undefined when there is no error: ProfileCodeField takes any other value, even an
   * empty string, as one.
   */
  errorText?: string;
}

/** The label over a profile field, right-aligned. */
export function ProfileFieldLabel({ text, size = 14 }: { text: string; size?: number }) {
  return (
    <span style={{ textAlign: 'right', fontSize: sp(size), fontWeight: 400, color: palette.fieldText }}>
      {text}
    </span>
  );
}

interface ProfileFieldEntryProps extends FieldEntryProps {
  label: string;
  labelSize?: number;
  keyboard: KeyboardType;
  maxLength?: number;
  hint?: string;
}

/**
 * The rest object carries value, onChange and errorText to the input unchanged. The label is used
 * twice, as visible text and as the input's accessible name.
 */
function ProfileFieldEntry({
  label,
  labelSize,
  keyboard,
  maxLength,
  hint = '',
  ...field
}: ProfileFieldEntryProps) {
  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <ProfileFieldLabel text={label} size={labelSize} />
      <AppTextField
        {...field}
        ariaLabel={label}
        fontSize={sp(16)}
        hintText={hint}
        keyboardType={keyboard}
        maxLength={maxLength}
      />
    </div>
  );
}

export const EnterFullNameContent = (props: FieldEntryProps) => (
  <ProfileFieldEntry label="نام" keyboard="text" {...props} />
);

/**
 * Sets no maxLength, since a code may be typed with blanks: 002 345 6789 takes 12 characters for
 * ten digits.
 */
export const EnterIdentificationCodeContent = (props: FieldEntryProps) => (
  <ProfileFieldEntry label="کد ملی(ده رقمی)" keyboard="number" {...props} />
);

export const EnterOrganizationNameContent = (props: FieldEntryProps) => (
  <ProfileFieldEntry label="نام سازمان یا رستوران" keyboard="text" {...props} />
);

/**
 * The limit stops a twelfth character but not a short entry; 10 digits can be typed and are
 * refused on save.
 */
export const EnterNationalIdContent = (props: FieldEntryProps) => (
  <ProfileFieldEntry label="شناسه ملی (۱۱ رقمی)" keyboard="number" maxLength={11} {...props} />
);

export const EnterEconomicCodeContent = (props: FieldEntryProps) => (
  <ProfileFieldEntry label="کد اقتصادی (۱۲ رقمی)" keyboard="number" maxLength={12} {...props} />
);

export const EnterEmailContent = (props: FieldEntryProps) => (
  <ProfileFieldEntry label="ایمیل" labelSize={12} keyboard="text" hint="مثلا:INFO@EXAMPLE.COM" {...props} />
);
