/*
 * Checks the registration form as a whole and then field by field. The first test fixes which
 * fields an empty form reports; the table then changes one field of a valid form at a time, so
 * that an error can come only from the text under test.
 */
import { describe, expect, it } from 'vitest';
import type { RegisterForm } from './register_form';
import { validateRegisterForm } from './register_validators';

/**
 * Passes every check: the two optional fields are empty and the identification code has 10
 * characters.
 */
const valid: RegisterForm = {
  organization_name: 'کافه نارنج',
  national_id: '',
  economic_code: '',
  full_name: 'رضا کریمی',
  identification_code: '0023456789',
};

describe('validateRegisterForm', () => {
  it('names the three required fields of an empty form, and nothing of the optional ones', () => {
    const empty = {
      organization_name: '',
      national_id: '',
      economic_code: '',
      full_name: '',
      identification_code: '',
    };
    // `toEqual` ignores keys whose value is undefined, so this holds whether passing fields are
    // left out or set to undefined.
    expect(validateRegisterForm(empty)).toEqual({
      organization_name: 'فیلد نام سازمان اجباری است',
      full_name: 'فیلد نام اجباری است',
      identification_code: 'فیلد کد ملی اجباری است',
    });
  });

  // The identification code takes 10 or 12 characters, so 11 fails between two accepted lengths.
  // Blank text fails here as required, whereas the same field of the profile editor accepts it.
  it.each([
    ['organization_name', '   ', 'فیلد نام سازمان اجباری است'],
    ['full_name', ' ', 'فیلد نام اجباری است'],
    ['national_id', '1010123456', 'شناسه ملی نامعتبر است'],
    ['national_id', '10101234567', undefined],
    ['national_id', '101012345678', 'شناسه ملی نامعتبر است'],
    ['economic_code', '41111234567', 'کد اقتصادی نامعتبر است'],
    ['economic_code', '411112345678', undefined],
    ['economic_code', '  ', undefined],
    ['identification_code', '0023456789', undefined],
    ['identification_code', '002345678912', undefined],
    ['identification_code', '00234567891', 'کد ملی نامعتبر است'],
    ['identification_code', '00 2345 6789', undefined],
    ['identification_code', 'abcdefghij', undefined],
    ['identification_code', '  ', 'فیلد کد ملی اجباری است'],
  ] as const)('%s %j gives %j', (key, text, error) => {
    // The computed key comes after the spread and so replaces the valid text of that one field.
    expect(validateRegisterForm({ ...valid, [key]: text })[key]).toBe(error);
  });
});
