import type { RegisterForm } from '../../../business_logic/register/register_form';
import type { RegisterErrors } from '../../../business_logic/register/register_validators';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { AppTextField } from '../general/app_text_field';
import type { RegisterFieldSpec } from './register_fields';

/** What the cards of the form pass to each field: the texts, the errors of the last tap, and edits. */
export interface RegisterFormFieldsProps {
  form: RegisterForm;
  errors: RegisterErrors;
  onChange: (key: keyof RegisterForm, text: string) => void;
}

/** One field of the form: its right-aligned label, then the field with its error text. */
export function RegisterFieldContent({
  spec,
  form,
  errors,
  onChange,
}: RegisterFormFieldsProps & { spec: RegisterFieldSpec }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <span style={{ textAlign: 'right', fontSize: sp(14), fontWeight: 500, color: palette.fieldText }}>
        {spec.label}
        {spec.required && <span style={{ color: palette.errorRed }}>*</span>}
      </span>
      <AppTextField
        ariaLabel={spec.label.trim()}
        value={form[spec.key]}
        onChange={(text) => onChange(spec.key, text)}
        fontSize={sp(16)}
        hintText={spec.hint}
        keyboardType={spec.keyboard}
        maxLength={spec.maxLength}
        errorText={errors[spec.key]}
      />
    </div>
  );
}
