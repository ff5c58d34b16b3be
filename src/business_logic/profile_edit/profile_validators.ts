import { removeSpace } from '../../utils/extensions/string_extension';
import { firstFailing, lengthOneOf, requiredText } from '../../utils/validation/field_rules';
import type { FieldValidator } from '../../utils/validation/form_validation';

// Anchored at the start only: whatever follows a matching address is allowed.
const emailPattern = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

/** Something besides blanks was typed. */
export function isFilled(text: string): boolean {
  return removeSpace(text) !== '';
}

/** The text, blanks included, begins with an address. */
export function emailIsValid(text: string): boolean {
  return emailPattern.test(text);
}

const emailPatternRule: FieldValidator = (text) => (emailIsValid(text) ? undefined : 'ایمیل نامعتبر است');

/**
 * The checks of the profile fields. Lengths count the characters left without blanks and none
 * tests for digits; the identification code, national id and economic code may stay empty.
 */
export const profileValidators = {
  fullName: requiredText('فیلد نام اجباری است'),
  identificationCode: lengthOneOf([10, 12], 'کد ملی نامعتبر است'),
  organizationName: requiredText('فیلد نام سازمان اجباری است'),
  nationalId: lengthOneOf([11], 'شناسه ملی نامعتبر است'),
  economicCode: lengthOneOf([12], 'کد اقتصادی نامعتبر است'),
  email: firstFailing(requiredText('فیلد ایمیل اجباری است'), emailPatternRule),
  landLineNumberCode: firstFailing(
    requiredText('پیش شماره اجباری است'),
    lengthOneOf([3], 'پیش شماره نامعتبر است'),
  ),
  landLineNumberValue: firstFailing(
    requiredText('تلفن ثابت اجباری است'),
    lengthOneOf([8], 'تلفن ثابت نامعتبر است'),
  ),
  shabaId: firstFailing(
    requiredText('فیلد شماره شبا اجباری است'),
    lengthOneOf([24], 'شماره شبا نامعتبر است'),
  ),
} as const satisfies Record<string, FieldValidator>;
