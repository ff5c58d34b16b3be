/*
 * Checks form validation at two levels: whole forms through `validateForm` and `isFormValid`, then
 * single rules called directly with a text. The form tests use real rules rather than stubs, so
 * they also cover how `firstFailing` picks the message.
 */
import { describe, expect, it } from 'vitest';
import { firstFailing, lengthOneOf, requiredText } from './field_rules';
import { isFormValid, validateForm, type FormValidators } from './form_validation';

type AddressField = 'title' | 'address' | 'details' | 'note';

/**
 * `note` has no check on purpose: its empty text must leave no key in the errors.
 */
const validators: FormValidators<AddressField> = {
  title: requiredText('فیلد عنوان آدرس اجباری است'),
  address: requiredText('فیلد آدرس اجباری است'),
  details: firstFailing(requiredText('فیلد جزئیات اجباری است'), lengthOneOf([3], 'جزئیات نامعتبر است')),
};

describe('validateForm', () => {
  it('reports every failing field at once and nothing of a field without a check', () => {
    // The blank title counts as empty, and `ab` passes the required rule but has 2 characters
    // instead of 3.
    const errors = validateForm(validators, { title: ' ', address: '', details: 'ab', note: '' });
    expect(errors).toEqual({
      title: 'فیلد عنوان آدرس اجباری است',
      address: 'فیلد آدرس اجباری است',
      details: 'جزئیات نامعتبر است',
    });
    expect(isFormValid(errors)).toBe(false);
  });

  it('gives no errors for a form whose fields all pass', () => {
    // The details text has four characters with its blank and three without it, so it passes the
    // length of 3.
    const errors = validateForm(validators, { title: 'دفتر', address: 'تهران', details: 'پ 34', note: '' });
    expect(errors).toEqual({});
    expect(isFormValid(errors)).toBe(true);
  });
});

describe('field rules', () => {
  const idCode = firstFailing(requiredText('required'), lengthOneOf([10, 12], 'length'));

  // A line break is not a blank, so it passes the required rule and fails as a text of length 1.
  // Letters pass because the rules count characters only.
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['\n', 'length'],
    ['12345678901', 'length'],
    ['0023456789', undefined],
    ['00 2345 6789', undefined],
    ['002345678912', undefined],
    ['abcdefghij', undefined],
  ])('a required code of 10 or 12 characters: %j gives %j', (text, error) => {
    expect(idCode(text)).toBe(error);
  });

  it.each([
    ['', undefined],
    ['  ', undefined],
    ['1234', 'length'],
    ['12 345', undefined],
  ])('an optional code of 5 characters: %j gives %j', (text, error) => {
    expect(lengthOneOf([5], 'length')(text)).toBe(error);
  });
});
