import { firstFailing, lengthOneOf, requiredText } from '../../utils/validation/field_rules';
import { validateForm, type FormErrors, type FormValidators } from '../../utils/validation/form_validation';
import type { RegisterForm } from './register_form';

/** Required fields fail when only blanks were typed; the optional ones pass then. */
const registerValidators: FormValidators<keyof RegisterForm> = {
  organization_name: requiredText('فیلد نام سازمان اجباری است'),
  national_id: lengthOneOf([11], 'شناسه ملی نامعتبر است'),
  economic_code: lengthOneOf([12], 'کد اقتصادی نامعتبر است'),
  full_name: requiredText('فیلد نام اجباری است'),
  identification_code: firstFailing(
    requiredText('فیلد کد ملی اجباری است'),
    lengthOneOf([10, 12], 'کد ملی نامعتبر است'),
  ),
};

export type RegisterErrors = FormErrors<keyof RegisterForm>;

/** The error text of every field that fails its check. */
export function validateRegisterForm(form: RegisterForm): RegisterErrors {
  return validateForm(registerValidators, form);
}
