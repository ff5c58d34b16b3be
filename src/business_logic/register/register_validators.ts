import { removeSpace } from '../../utils/extensions/string_extension';
import type { RegisterForm } from './register_form';

/** A check of one field: its error text, or undefined when the text passes. */
type FieldValidator = (text: string) => string | undefined;

/**
 * Each check counts the characters left after removing every blank; none tests for digits.
 * Required fields fail when nothing is left, optional ones pass then.
 */
const registerValidators: { readonly [K in keyof RegisterForm]: FieldValidator } = {
  organization_name: (text) => (removeSpace(text) === '' ? 'فیلد نام سازمان اجباری است' : undefined),
  national_id: (text) => lengthCheck(text, [11], 'شناسه ملی نامعتبر است'),
  economic_code: (text) => lengthCheck(text, [12], 'کد اقتصادی نامعتبر است'),
  full_name: (text) => (removeSpace(text) === '' ? 'فیلد نام اجباری است' : undefined),
  identification_code: (text) =>
    removeSpace(text) === '' ? 'فیلد کد ملی اجباری است' : lengthCheck(text, [10, 12], 'کد ملی نامعتبر است'),
};

function lengthCheck(text: string, lengths: readonly number[], error: string): string | undefined {
  const left = removeSpace(text);
  return left === '' || lengths.includes(left.length) ? undefined : error;
}

export type RegisterErrors = { readonly [K in keyof RegisterForm]?: string };

/** The error text of every field that fails its check. */
export function validateRegisterForm(form: RegisterForm): RegisterErrors {
  const keys = Object.keys(registerValidators) as (keyof RegisterForm)[];
  const checked = keys.map((key) => [key, registerValidators[key](form[key])] as const);
  return Object.fromEntries(checked.filter(([, error]) => error !== undefined));
}
